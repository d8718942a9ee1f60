export interface Credentials {
  email: string;
  password: string;
}

/** What reading the kept credentials gave. */
export type KeptRead =
  | { kind: 'kept'; credentials: Credentials }
  /** The user closed the prompt: nothing changes. */
  | { kind: 'cancelled' }
  /** Too many failed tries: the credentials stay, the prompt is out of use for a while. */
  | { kind: 'lockout' }
  /** A change of enrolled biometrics (or an unreadable item) has made them unusable. */
  | { kind: 'removed' };
