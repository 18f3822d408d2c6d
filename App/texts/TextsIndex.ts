export { Labels } from './Labels';
export { PlaceHolders } from './PlaceHolders';
