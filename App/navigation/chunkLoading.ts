/**
 * Whether the code a navigator fetches on demand is asked for as soon as it is declared. On a
 * phone every chunk is part of the one bundle, so asking at once costs nothing and the screens
 * are there before they are first shown, as they always were.
 */
export const fetchChunksAtOnce = true;
