/**
 * The stand-in for the challenge service that guards registration. It serves the page the
 * browser build frames (at its root, with the site key as `k` and the language as `hl`), the
 * widget script that page and the phones' own page load (`/recaptcha/api.js`), and the solving
 * (`POST /recaptcha/solve`). The widget is one box to tick; ticking it earns a token, which the
 * registration host takes once.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  badRequest,
  forbidden,
  HttpError,
  parseJsonBody,
  PUBLIC_MAX_BODY_BYTES,
  readBody,
  sendBytes,
  sendJson,
} from './http';

/** Unredeemed tokens kept at most; the oldest goes first, so strangers cannot make it swell. */
const MAX_PENDING_TOKENS = 1000;

/** The tokens solved challenges earned, each good for one registration. */
export class ChallengeTokens {
  private pending = new Set<string>();

  issue(): string {
    if (this.pending.size >= MAX_PENDING_TOKENS) {
      const oldest = this.pending.values().next().value;
      if (oldest !== undefined) this.pending.delete(oldest);
    }
    const token = randomBytes(32).toString('base64url');
    this.pending.add(token);
    return token;
  }

  /** Whether the token was issued and not used yet; either way it cannot be used again. */
  redeem(token: string): boolean {
    return this.pending.delete(token);
  }

  clear(): void {
    this.pending.clear();
  }
}

export interface ChallengeSite {
  /** The site keys the widget accepts. */
  siteKeys: () => readonly string[];
  tokens: ChallengeTokens;
  /** The challenge site's own origin, the only one its solving takes requests from. */
  ownOrigin: () => string;
  /** The web build's origin, the only page that frames the challenge page and hears from it. */
  appOrigin: () => string;
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const LANGUAGE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?$/;

/** The page the browser build frames: one widget, whose callbacks post to the app's window. */
export function challengePage(siteKey: string, language: string, appOrigin: string): string {
  const hl = LANGUAGE.test(language) ? language : 'en';
  const target = JSON.stringify(appOrigin);
  return `<!DOCTYPE html>
<html lang="${escapeHtml(hl)}">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Challenge</title>
<link rel="icon" href="data:,">
<script>
function post(text) { window.parent.postMessage(text, ${target}); }
function onDataCallback(response) { post(response); }
function onDataExpiredCallback() { post('expired'); }
function onDataErrorCallback() { post('error'); }
</script>
<script src="/recaptcha/api.js?explicit&amp;hl=${escapeHtml(hl)}" async defer></script>
</head>
<body style="margin:0;font-family:sans-serif">
<div id="captcha" style="text-align:center">
<div class="g-recaptcha" style="display:inline-block" data-sitekey="${escapeHtml(siteKey)}" data-callback="onDataCallback" data-expired-callback="onDataExpiredCallback" data-error-callback="onDataErrorCallback"></div>
</div>
</body>
</html>
`;
}

/**
 * The widget: each element of class "g-recaptcha" becomes a box to tick. Ticking it asks the
 * service for a token and hands it to the element's callback; a refusal unticks it and calls
 * the error callback.
 */
export const WIDGET_SCRIPT = `(function () {
  var service = new URL(document.currentScript.src).origin;
  function call(name, value) {
    var callback = name && window[name];
    if (typeof callback === 'function') callback(value);
  }
  function render(element) {
    var label = document.createElement('label');
    label.style.cssText = 'display:inline-flex;align-items:center;gap:12px;padding:20px 24px;border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;font-size:15px;color:#222';
    var box = document.createElement('input');
    box.type = 'checkbox';
    box.style.cssText = 'width:24px;height:24px;margin:0';
    label.appendChild(box);
    label.appendChild(document.createTextNode("I'm not a robot"));
    element.appendChild(label);
    box.addEventListener('change', function () {
      if (!box.checked) return;
      box.disabled = true;
      fetch(service + '/recaptcha/solve', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sitekey: element.getAttribute('data-sitekey') || '' })
      })
        .then(function (reply) { return reply.ok ? reply.json() : Promise.reject(reply.status); })
        .then(function (body) { call(element.getAttribute('data-callback'), body.token); })
        .catch(function () {
          box.checked = false;
          box.disabled = false;
          call(element.getAttribute('data-error-callback'));
        });
    });
  }
  function renderAll() {
    Array.prototype.forEach.call(document.querySelectorAll('.g-recaptcha'), render);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', renderAll);
  else renderAll();
})();
`;

function solve(site: ChallengeSite, raw: Buffer): { token: string } {
  const sitekey = parseJsonBody(raw).sitekey;
  if (typeof sitekey !== 'string' || !site.siteKeys().includes(sitekey)) {
    throw badRequest('The site key is not known to the challenge service.');
  }
  return { token: site.tokens.issue() };
}

/** Answers one request to the challenge site; a refusal is thrown as an HttpError. */
export async function handleChallenge(
  site: ChallengeSite,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = req.method ?? 'GET';
  if (method === 'GET' && url.pathname === '/') {
    const page = challengePage(
      url.searchParams.get('k') ?? '',
      url.searchParams.get('hl') ?? '',
      site.appOrigin(),
    );
    res.setHeader('content-security-policy', `frame-ancestors ${site.appOrigin()}`);
    sendBytes(res, 200, 'text/html; charset=utf-8', Buffer.from(page, 'utf8'), 'no-store');
    return;
  }
  if (method === 'GET' && url.pathname === '/recaptcha/api.js') {
    sendBytes(res, 200, 'text/javascript; charset=utf-8', Buffer.from(WIDGET_SCRIPT, 'utf8'));
    return;
  }
  if (method === 'POST' && url.pathname === '/recaptcha/solve') {
    // Only the widget, on a page of this site, solves; another page's request does nothing.
    const from = req.headers.origin;
    if (from !== undefined && from !== site.ownOrigin()) {
      throw forbidden('This origin may not solve challenges.');
    }
    const raw = await readBody(req, PUBLIC_MAX_BODY_BYTES);
    sendJson(res, 200, solve(site, raw));
    return;
  }
  throw new HttpError(404, 'Not found.');
}
