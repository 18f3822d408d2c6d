/**
 * The stand-in for the fraud service's static file host, which serves the device-fingerprint
 * page the checkout loads in a hidden web view. The page posts a test id at once: to the app's
 * window when the browser build frames it, through the phone web view's bridge otherwise.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, sendBytes } from './http';

export const FINGERPRINT_PAGE_PATH = '/radial-fingerprint-production.html';

/** The form of the ids the stand-in's page posts. */
export const TEST_FINGERPRINT_ID = /^local-rdf-[0-9a-f]{32}$/;

export function fingerprintPage(id: string, appOrigin: string): string {
  const post = `(function () {
  var id = ${JSON.stringify(id)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(id);
  else if (window.parent !== window) window.parent.postMessage(id, ${JSON.stringify(appOrigin)});
})();`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<title>Fingerprint</title>
<link rel="icon" href="data:,">
</head>
<body>
<script>
${post}
</script>
</body>
</html>
`;
}

/** Answers one request to the fingerprint host; a refusal is thrown as an HttpError. */
export function handleFingerprint(
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
  appOrigin: string,
): void {
  if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname === FINGERPRINT_PAGE_PATH) {
    // A fresh id for every load, as the service's own page would name each visit.
    const page = fingerprintPage(`local-rdf-${randomBytes(16).toString('hex')}`, appOrigin);
    res.setHeader('content-security-policy', `frame-ancestors ${appOrigin}`);
    sendBytes(res, 200, 'text/html; charset=utf-8', Buffer.from(page, 'utf8'), 'no-store');
    return;
  }
  throw new HttpError(404, 'Not found.');
}
