import { Linking } from 'react-native';

/** Hands an address to the system (browser, dialer); a refusal is not the user's problem to see. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Starts a call to the given number at once. */
export function dial(number: string): Promise<boolean> {
  return openURL(`tel:${number.replace(/[^0-9+*#]/g, '')}`);
}
