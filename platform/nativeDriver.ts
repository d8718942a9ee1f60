/** Phones run Animated's springs on the UI thread. */
export const NATIVE_DRIVER = true;
