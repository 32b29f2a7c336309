/** The app is one bundle off the web: there are no chunks to load. */
export function installChunkLoader(): void {}
