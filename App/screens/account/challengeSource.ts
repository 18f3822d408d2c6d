import type { WebViewSource } from '../../platform/webView';
import { challengePage, type ChallengeSetting } from './recaptchaPage';

/** On phones the page is built here and stands at the base address. */
export function challengeSource(setting: ChallengeSetting): WebViewSource {
  return { html: challengePage(setting), baseUrl: setting.url };
}
