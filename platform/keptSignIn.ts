import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { Credentials, KeptRead } from './keptSignInTypes';

// The credentials sit behind the phone's biometric check, in an item of their own: an item that
// requires authentication needs a key of its own. The mark beside them holds no user data, only
// whether they were kept, the offer declined, or the switch turned on before the next sign-in,
// so the login can tell without a prompt.
const CREDENTIALS = { keychainService: 'veltra.signin.credentials', key: 'credentials' };
const MARK = { keychainService: 'veltra.signin.mark', key: 'mark' };
type Mark = 'kept' | 'declined' | 'wanted';

const PROMPT = 'Ingresar con huella o rostro';

const credentialOptions: SecureStore.SecureStoreOptions = {
  keychainService: CREDENTIALS.keychainService,
  requireAuthentication: true,
  authenticationPrompt: PROMPT,
  // Never restored from a backup onto another phone, and gone with the phone's passcode.
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};
const markOptions: SecureStore.SecureStoreOptions = {
  keychainService: MARK.keychainService,
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function readMark(): Promise<Mark | null> {
  try {
    const mark = await SecureStore.getItemAsync(MARK.key, markOptions);
    return mark === 'kept' || mark === 'declined' || mark === 'wanted' ? mark : null;
  } catch {
    return null;
  }
}

/** Whether this phone can keep credentials behind a fingerprint or a face. */
export async function biometricsReady(): Promise<boolean> {
  try {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled && SecureStore.canUseBiometricAuthentication();
  } catch {
    return false;
  }
}

/** Whether to ask, after a typed sign-in, to keep the credentials: asked once per phone. */
export async function mayOfferKeptSignIn(): Promise<boolean> {
  return (await readMark()) === null && (await biometricsReady());
}

/** Whether the switch was turned on: the next typed sign-in keeps the credentials, unasked. */
export async function wantsKeptSignIn(): Promise<boolean> {
  return (await readMark()) === 'wanted';
}

/** The switch turned on while nothing is kept: the next typed sign-in keeps them. */
export async function wantKeptSignIn(): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(MARK.key, 'wanted', markOptions);
    return true;
  } catch {
    return false;
  }
}

/** Whether credentials are kept, so the login offers the biometric sign-in. */
export async function hasKeptSignIn(): Promise<boolean> {
  return (await readMark()) === 'kept';
}

/** Keeps the credentials behind the biometric check; false when the phone would not. */
export async function keepSignIn(credentials: Credentials): Promise<boolean> {
  try {
    const value = JSON.stringify({ email: credentials.email, password: credentials.password });
    await SecureStore.setItemAsync(CREDENTIALS.key, value, credentialOptions);
    await SecureStore.setItemAsync(MARK.key, 'kept', markOptions);
    return true;
  } catch {
    await forgetSignIn();
    return false;
  }
}

/** Remembers that the offer was declined, so it is not made again. */
export async function declineKeptSignIn(): Promise<void> {
  try {
    await SecureStore.setItemAsync(MARK.key, 'declined', markOptions);
  } catch {
    // Not remembered: the offer comes once more after the next sign-in, nothing worse.
  }
}

function parse(value: string): Credentials | null {
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { email, password } = parsed as Record<string, unknown>;
    return typeof email === 'string' && typeof password === 'string' ? { email, password } : null;
  } catch {
    return null;
  }
}

// What the secure store's errors mean, by the code its native side gives them (never by their
// English texts). The prompt not passed (closed, locked out, another one open, the app in the
// background) is a keychain error on iOS and an authentication error on Android: the system's
// prompt has said why, and the credentials stay. Only an item Android can no longer decrypt is
// lost for good.
const PROMPT_NOT_PASSED = new Set(['ERR_KEY_CHAIN', 'ERR_AUTHENTICATION']);
const UNREADABLE = new Set(['ERR_DECRYPT']);

async function readFailure(error: unknown): Promise<KeptRead> {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  if (PROMPT_NOT_PASSED.has(code)) return { kind: 'cancelled' };
  if (UNREADABLE.has(code)) {
    await forgetSignIn();
    return { kind: 'removed' };
  }
  // Not known to the app: nothing is given up on a guess.
  return { kind: 'failed' };
}

/** Shows the biometric prompt and reads the kept credentials. */
export async function readKeptSignIn(): Promise<KeptRead> {
  let value: string | null;
  try {
    value = await SecureStore.getItemAsync(CREDENTIALS.key, credentialOptions);
  } catch (error) {
    return readFailure(error);
  }
  // A key invalidated by a change of enrolled biometrics reads as nothing.
  const credentials = value === null ? null : parse(value);
  if (credentials === null) {
    await forgetSignIn();
    return { kind: 'removed' };
  }
  return { kind: 'kept', credentials };
}

/** Removes the kept credentials and the mark: the phone holds nothing of the user. */
export async function forgetSignIn(): Promise<void> {
  await Promise.allSettled([
    SecureStore.deleteItemAsync(CREDENTIALS.key, { keychainService: CREDENTIALS.keychainService }),
    SecureStore.deleteItemAsync(MARK.key, { keychainService: MARK.keychainService }),
  ]);
}
