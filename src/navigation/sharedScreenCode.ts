/** The phones run one bundle that holds every screen: there is no shared script to bring along. */
export function loadSharedScreenCodeWithChunks(): void {}
