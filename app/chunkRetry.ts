/** On a phone the whole bundle is local: there is no code to fetch again. */
export function prepareChunkLoads(): void {}
