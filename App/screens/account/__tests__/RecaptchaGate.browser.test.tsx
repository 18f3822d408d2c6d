/*
 * Mounts the gate with react-dom in a document and plays the part of the embedded page by
 * dispatching message events on the window. Each test has its own container and root, and the root
 * is unmounted before its container is removed.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { config } from '../../../config';
import { RecaptchaGate } from '../RecaptchaGate';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  localStorage.clear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('the gate in the browser', () => {
  it('frames the challenge page and hears only that frame, at that page’s origin', async () => {
    const onSubmitForm = jest.fn();
    // The async act lets pending promises settle before the frame is looked up.
    await act(async () => root.render(<RecaptchaGate onSubmitForm={onSubmitForm} />));
    const frame = container.querySelector('iframe');
    const own = new URL(config.recaptchaPageUrlTest).origin;
    expect(frame?.getAttribute('src')).toBe(`${config.recaptchaPageUrlTest}?k=&hl=en`);

    const post = (source: MessageEventSource | null, origin: string, data: string) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
      });
    // The first post has the right origin but the wrong window, the second the right window but
    // the wrong origin. Only the third has both, so it alone reaches the callback.
    post(window, own, 'from another window of the same site');
    post(frame?.contentWindow ?? null, 'https://elsewhere.example', 'from a page it led to');
    post(frame?.contentWindow ?? null, own, 'solved');
    expect(onSubmitForm.mock.calls).toEqual([['solved']]);
  });
});
