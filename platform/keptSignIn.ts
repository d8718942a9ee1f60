import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { Credentials, KeptRead } from './keptSignInTypes';

// The credentials sit behind the phone's biometric check, in an item of their own: an item that
// requires authentication needs a key of its own. The mark beside them holds no user data, only
// whether they were kept or the offer was declined, so the login can tell without a prompt.
const CREDENTIALS = { keychainService: 'veltra.signin.credentials', key: 'credentials' };
const MARK = { keychainService: 'veltra.signin.mark', key: 'mark' };
type Mark = 'kept' | 'declined';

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
    return mark === 'kept' || mark === 'declined' ? mark : null;
  } catch {
    return null;
  }
}

/** Whether this phone can keep credentials behind a fingerprint or a face. */
async function biometricsReady(): Promise<boolean> {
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

/** Shows the biometric prompt and reads the kept credentials. */
export async function readKeptSignIn(): Promise<KeptRead> {
  let value: string | null;
  try {
    value = await SecureStore.getItemAsync(CREDENTIALS.key, credentialOptions);
  } catch (error) {
    // The module's messages are fixed English texts, whatever the phone's language. A prompt
    // that could not show this time (another one open, the app in the background, a time-out)
    // is like a closed one: the credentials are only given up when they cannot be read.
    const message = error instanceof Error ? error.message : String(error);
    if (/cancel|in progress|foreground|timeout|hardware unavailable/i.test(message)) {
      return { kind: 'cancelled' };
    }
    if (/lockout/i.test(message)) return { kind: 'lockout' };
    await forgetSignIn();
    return { kind: 'removed' };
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
