/** The gifts area's screens, in the one chunk that `screens.ts` loads on demand. */
export { AddVideo } from './AddVideo';
export { CustomizeCard } from './CustomizeCard';
export { GiftboxPreviewScreen } from './GiftboxPreviewScreen';
export { PlayVideoScreen } from './PlayVideoScreen';
export { PreviewCard } from './PreviewCard';
export { ProductCustomizeScreen } from './ProductCustomizeScreen';
export { ProductGreetingPreviewScreen } from './ProductGreetingPreviewScreen';
export { ProductPreviewScreen } from './ProductPreviewScreen';
export { ProductVideoPreviewScreen } from './ProductVideoPreviewScreen';
export { RecordVideoScreen } from './RecordVideoScreen';
export { VideoOption } from './VideoOption';
