export { HeaderTexts } from './HeaderTexts';
export { Labels } from './Labels';
export { PlaceHolders } from './PlaceHolders';
