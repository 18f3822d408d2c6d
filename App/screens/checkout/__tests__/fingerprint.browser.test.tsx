/*
 * Mounts the browser version of the fingerprint component in a DOM container and checks which
 * window messages reach its callback. A message has to come from the frame's own window, carry the
 * configured host's origin and hold some text; the posts in the test break one of these conditions
 * at a time before one meets them all.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { config } from '../../../config';
import { RadialFingerprintWebView } from '../RadialFingerprintWebView';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const HOST = 'https://fingerprint.example';

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  jest.replaceProperty(config, 'fraudFingerprintHostUrl', HOST);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside act runs the effect clean-ups before the container is taken out of the
  // document.
  act(() => root.unmount());
  container.remove();
});

describe('the fingerprint page in the browser', () => {
  it('frames the host’s page and takes ids only from that frame at that origin', () => {
    const onRdfGenerated = jest.fn();
    act(() => root.render(<RadialFingerprintWebView onRdfGenerated={onRdfGenerated} />));
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(`${HOST}/radial-fingerprint-production.html`);
    // Its own origin, so its storage works, but never the app's.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');

    const own = frame?.contentWindow ?? null;
    const post = (source: MessageEventSource | null, origin: string, data: string) =>
      act(() => {
        // An event built by hand lets the test choose source and origin freely, and it is
        // delivered synchronously, so the calls can be read right away.
        window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
      });
    post(window, HOST, 'from the app’s own window');
    post(own, 'https://elsewhere.example', 'from a page the frame was led to');
    post(own, HOST, '');
    post(own, HOST, 'rdf-1');
    // Four messages were posted and one call is expected: the empty text is dropped although its
    // window and origin are right.
    expect(onRdfGenerated.mock.calls).toEqual([['rdf-1']]);
  });
});
