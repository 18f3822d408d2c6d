import { config } from '../../config';

/** What the challenge's web view is given to show one widget of a site key, in a language. */
export interface ChallengeSetting {
  siteKey: string;
  /** The base address the page stands at; messages count only from its origin. */
  url: string;
  languageCode: string;
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The widget's language: "en" when none is given. */
export const languageOf = (languageCode: string): string =>
  languageCode === '' ? 'en' : languageCode;

// Shows the page once the widget has had time to draw, then reports every change of the
// challenge frame's container, whose size the app gives the web view.
const OBSERVERS = `
function setupObservers() {
  document.body.style.visibility = 'visible';
  var frames = document.getElementsByTagName('iframe');
  var frame = frames[frames.length - 1];
  var holder = frame && frame.parentNode && frame.parentNode.parentNode;
  if (!holder) return;
  new MutationObserver(function () {
    post('CONTENT_PARAMS:' + JSON.stringify({ height: frame.clientHeight, visibility: holder.style.visibility }));
  }).observe(holder, { attributes: true, attributeFilter: ['style'] });
}
window.addEventListener('load', function () { setTimeout(setupObservers, 2000); });`;

/**
 * The page the phones' web view holds: the service's widget script, one widget, and callbacks
 * that post the solved response, "expired" and "error" to the app.
 */
export function challengePage(
  { siteKey, languageCode }: ChallengeSetting,
  serviceUrl: string = config.recaptchaServiceUrl,
): string {
  const language = encodeURIComponent(languageOf(languageCode));
  const script = `${serviceUrl.replace(/\/+$/, '')}/recaptcha/api.js?explicit&hl=${language}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<script src="${escapeAttribute(script)}" async defer></script>
<script>
function post(text) { window.ReactNativeWebView.postMessage(text); }
function onDataCallback(response) { post(response); }
function onDataExpiredCallback() { post('expired'); setTimeout(setupObservers, 1000); }
function onDataErrorCallback() { post('error'); }
${OBSERVERS}
</script>
</head>
<body style="visibility:hidden">
<div id="captcha" style="text-align:center">
<div class="g-recaptcha" style="display:inline-block" data-sitekey="${escapeAttribute(siteKey)}" data-callback="onDataCallback" data-expired-callback="onDataExpiredCallback" data-error-callback="onDataErrorCallback"></div>
</div>
</body>
</html>`;
}
