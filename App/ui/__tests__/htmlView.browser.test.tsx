/*
 * Draws one hostile piece of markup through HtmlView and through HtmlContentModal into the DOM,
 * then searches the whole document for what the markup tried to bring in. The modal gets the same
 * text with its opening brackets encoded, so one set of checks covers both ways in. Several
 * payloads would set window.ran, which must still be undefined after the elements on the page have
 * been clicked.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { DeferredHtmlView } from '../DeferredHtmlView';
import { HtmlContentModal, type HtmlContentModalHandle } from '../HtmlContentModal';
import { HtmlView } from '../HtmlView';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const HOSTILE = [
  '<p>Plain <b>bold</b> <span>spanned</span></p>',
  '<script>window.ran = "script"</script>',
  '<img src="https://cdn.kelvane.test/x.png" width="10" height="10" onerror="window.ran=1">',
  '<p onclick="window.ran = \'click\'">Click</p>',
  '<iframe srcdoc="<script>parent.ran=1</script>"></iframe>',
  '<object data="https://plugin.test"></object><embed src="https://plugin.test">',
  '<form action="https://form.test"><input name="x"></form>',
  '<a href="javascript:window.ran=\'link\'">Link</a>',
].join('');

describe('rendered HTML in the browser', () => {
  let root: Root | undefined;
  afterEach(() => act(() => root?.unmount()));

  it('builds only the app’s own elements from the markup, and nothing of it runs', async () => {
    const errors = jest.spyOn(console, 'error');
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    let handle: HtmlContentModalHandle | null = null;
    await act(async () =>
      root?.render(
        <>
          <HtmlView html={HOSTILE} />
          <HtmlContentModal
            inputRef={(next) => {
              handle = next;
            }}
          />
        </>,
      ),
    );
    // Encoding "<" alone is enough to turn the markup into plain text, so the modal has to decode
    // it before there are elements to build.
    await act(async () => handle?.setModalVisible(true, HOSTILE.replace(/</g, '&lt;')));
    // In the browser the reader's code is fetched when first drawn.
    await act(async () => {
      await DeferredHtmlView.load();
    });

    expect(errors.mock.calls).toEqual([]);
    expect(document.body.textContent).toContain('Plain bold spanned');
    expect(document.body.textContent).toContain('Terms & Condition');
    expect(document.querySelector('script, iframe, object, embed, form, input')).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
    // Names are read from the attributes of each element, so an inline handler copied onto one of
    // the app's own elements would be listed here.
    const handlers = Array.from(document.querySelectorAll('*')).flatMap((element) =>
      element.getAttributeNames().filter((name: string) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    // querySelectorAll returns a fixed list, so an element removed by a click does not disturb the
    // loop.
    await act(async () =>
      document.querySelectorAll<HTMLElement>('*').forEach((element) => element.click()),
    );
    expect((window as { ran?: unknown }).ran).toBeUndefined();
  });
});
