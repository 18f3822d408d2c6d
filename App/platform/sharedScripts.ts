/**
 * Phones run one bundle, so there is nothing to load beside an area's chunk. The browser build's
 * form is in sharedScripts.web.ts.
 */
export function loadSharedScriptsWithChunks(): void {}
