import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BrowserWebView } from '../webView.web';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('the browser web view', () => {
  it('shows the page in a sandboxed frame and listens to that frame only', () => {
    const onMessage = jest.fn();
    act(() =>
      root.render(
        <BrowserWebView
          source={{ html: '<p>Terms</p>' }}
          onMessage={onMessage}
          accessibilityLabel="Terms"
        />,
      ),
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('srcdoc')).toBe('<p>Terms</p>');
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(frame?.title).toBe('Terms');

    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { source, data }));
      });
    post(window, 'from elsewhere');
    post(frame?.contentWindow ?? null, { not: 'a text' });
    post(frame?.contentWindow ?? null, 'solved');
    expect(onMessage.mock.calls).toEqual([['solved']]);
  });
});
