import { lazyScreens } from '../../navigation/navigatorKit';

/**
 * The gifts area's screens as its navigators register them: all of them arrive in one chunk
 * (`giftsChunk.ts`), fetched when the first is shown. A new screen is exported there and named
 * here.
 */
export const GiftScreens = lazyScreens(
  () => import('./giftsChunk'),
  [
    'AddVideo',
    'CustomizeCard',
    'GiftboxPreviewScreen',
    'PlayVideoScreen',
    'PreviewCard',
    'ProductCustomizeScreen',
    'ProductGreetingPreviewScreen',
    'ProductPreviewScreen',
    'ProductVideoPreviewScreen',
    'RecordVideoScreen',
    'VideoOption',
  ],
);
