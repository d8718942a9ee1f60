/** On a phone the native views report their layout themselves: nothing to gather. */
export function measureLayoutsTogether(): void {}
