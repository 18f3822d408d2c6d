import type { WebViewSource } from '../../platform/webView';
import { languageOf, type ChallengeSetting } from './recaptchaPage';

/**
 * The browser frames the page from the base address itself, naming the site key (`k`) and the
 * language (`hl`): a page written by the app would have no origin of its own there, and the
 * widget serves only the origins its key names.
 */
export function challengeSource({ siteKey, url, languageCode }: ChallengeSetting): WebViewSource {
  const query = `k=${encodeURIComponent(siteKey)}&hl=${encodeURIComponent(languageOf(languageCode))}`;
  return { uri: `${url}${url.includes('?') ? '&' : '?'}${query}` };
}
