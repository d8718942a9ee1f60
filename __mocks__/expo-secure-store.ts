// The phone's secure store under Jest, at the module's boundary: items by service and key, and
// the biometric prompt of items that need one, answered as the test has set it.
type Prompt = 'success' | 'cancel' | 'busy' | 'lockout' | 'error';

interface Item {
  value: string;
  requireAuthentication: boolean;
}

export const device = {
  hardware: false,
  enrolled: false,
  prompt: 'success' as Prompt,
  /** A change of enrolled biometrics: items behind the prompt read as nothing. */
  invalidated: false,
  failWrites: false,
  items: new Map<string, Item>(),
  prompts: 0,
};

/**
 * Changes the object in place, because the biometric mock takes its reference to device once, at
 * load; a new object would leave that mock reading old values. The items map is emptied separately
 * and keeps its identity too.
 */
export function resetDevice(): void {
  Object.assign(device, {
    hardware: false,
    enrolled: false,
    prompt: 'success',
    invalidated: false,
    failWrites: false,
    prompts: 0,
  });
  device.items.clear();
}

interface Options {
  keychainService?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
  keychainAccessible?: number;
}

/**
 * The service is part of the address: key 'k' under service 'a' is stored as 'a/k' and without a
 * service as '/k', so the two never overwrite each other.
 */
const where = (key: string, options?: Options) => `${options?.keychainService ?? ''}/${key}`;

async function authenticate(): Promise<void> {
  // Counted before the outcome is chosen, so cancelled and failed prompts count as well.
  device.prompts += 1;
  if (device.prompt === 'cancel') throw new Error('User canceled the authentication');
  if (device.prompt === 'busy')
    throw new Error('Could not Authenticate the user: Authentication is already in progress');
  if (device.prompt === 'lockout') throw new Error('Could not Authenticate the user: Lockout');
  if (device.prompt === 'error') throw new Error('Could not decrypt the value for key');
}

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 2;

export const canUseBiometricAuthentication = () => device.hardware && device.enrolled;
export const isAvailableAsync = async () => true;

export async function setItemAsync(key: string, value: string, options?: Options): Promise<void> {
  // The prompt comes before the write failure, so a failed write can still have raised the prompt
  // count. Either error leaves an earlier item untouched.
  if (options?.requireAuthentication) await authenticate();
  if (device.failWrites) throw new Error('An error occurred when writing to key');
  device.items.set(where(key, options), {
    value,
    requireAuthentication: options?.requireAuthentication === true,
  });
}

export async function getItemAsync(key: string, options?: Options): Promise<string | null> {
  const item = device.items.get(where(key, options));
  if (item === undefined) return null;
  if (!item.requireAuthentication) return item.value;
  // The order decides what a test sees: a protected item read without the option throws, and an
  // invalidated one gives null without counting a prompt. The invalidated item stays in the map
  // until it is deleted or overwritten.
  if (!options?.requireAuthentication) throw new Error('The item needs authentication');
  if (device.invalidated) return null;
  await authenticate();
  return item.value;
}

export async function deleteItemAsync(key: string, options?: Options): Promise<void> {
  device.items.delete(where(key, options));
}
