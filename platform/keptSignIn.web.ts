import type { Credentials, KeptRead } from './keptSignInTypes';

// The browser has no biometric store: the login stays as it is and nothing is kept.
export const mayOfferKeptSignIn = async (): Promise<boolean> => false;
export const biometricsReady = async (): Promise<boolean> => false;
export const wantsKeptSignIn = async (): Promise<boolean> => false;
export const wantKeptSignIn = async (): Promise<boolean> => false;
export const hasKeptSignIn = async (): Promise<boolean> => false;
export const keepSignIn = async (_: Credentials): Promise<boolean> => false;
export const declineKeptSignIn = async (): Promise<void> => undefined;
export const readKeptSignIn = async (): Promise<KeptRead> => ({ kind: 'removed' });
export const forgetSignIn = async (): Promise<void> => undefined;
