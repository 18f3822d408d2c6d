import { deferredComponent } from './deferred';
import type { HtmlViewProps } from './HtmlView';

/** `HtmlView` with its reader fetched on its own: the descriptions, terms and notes of several areas. */
export const DeferredHtmlView = deferredComponent<HtmlViewProps>('HtmlView', () =>
  import('./HtmlView').then((module) => module.HtmlView),
);
