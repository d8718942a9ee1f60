export interface Credentials {
  email: string;
  password: string;
}

/** What reading the kept credentials gave. */
export type KeptRead =
  | { kind: 'kept'; credentials: Credentials }
  /** The prompt was not passed (closed, locked out, could not show): nothing changes. */
  | { kind: 'cancelled' }
  /** An error the app does not know: the credentials stay, and the user may try again. */
  | { kind: 'failed' }
  /** A change of enrolled biometrics (or an unreadable item) has made them unusable. */
  | { kind: 'removed' };
