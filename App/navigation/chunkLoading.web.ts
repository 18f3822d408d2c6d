/** In the browser a chunk is a download of its own: it is fetched when it is first shown. */
export const fetchChunksAtOnce = false;
