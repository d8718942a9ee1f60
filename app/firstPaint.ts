// Only the web page carries a login drawn before the app starts.
export function takeOverFirstPaint(): void {}
