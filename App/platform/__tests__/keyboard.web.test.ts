/*
 * Checks which key presses reach a listener and which are left to the browser. fakePage holds the
 * registered listeners in a set, and its keydown calls them with an event built from neutral
 * defaults. The listener's boolean answer decides whether preventDefault is called. listen takes
 * keys from the whole page, while keyProps gives a handler for one focusable element.
 */
import { createBrowserKeyboard, type BrowserKeyEvent, type KeyEventTarget } from '../keyboard.web';

function fakePage() {
  const listeners = new Set<(event: BrowserKeyEvent) => void>();
  const page: KeyEventTarget = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const keydown = (key: string, more: Partial<BrowserKeyEvent> = {}) => {
    // The overrides are spread last, so a case states just what differs. A given target replaces
    // the default one whole and is not merged with it.
    const event: BrowserKeyEvent = {
      key,
      shiftKey: false,
      ctrlKey: false,
      altKey: false,
      metaKey: false,
      defaultPrevented: false,
      target: { tagName: 'DIV' },
      preventDefault: jest.fn(),
      ...more,
    };
    listeners.forEach((listener) => listener(event));
    return event;
  };
  return { page, keydown, listeners };
}

describe('the browser keyboard', () => {
  it.each<[string, Partial<BrowserKeyEvent>, boolean]>([
    ['on the page', {}, true],
    ['on a button', { target: { tagName: 'button' } }, true],
    ['in a text field', { target: { tagName: 'INPUT' } }, false],
    ['in a text area', { target: { tagName: 'TEXTAREA' } }, false],
    ['in an editable region', { target: { tagName: 'DIV', isContentEditable: true } }, false],
    ['with Control held', { ctrlKey: true }, false],
    ['with Command held', { metaKey: true }, false],
    ['already handled', { defaultPrevented: true }, false],
  ])('hands a key pressed %s to its listener: %s', (_where, more, heard) => {
    const { page, keydown } = fakePage();
    // The listener would take any key, so in the rows marked false a missing preventDefault means
    // it was never asked, not that it declined.
    const onKey = jest.fn(() => true);
    createBrowserKeyboard(() => page).listen(onKey);
    const event = keydown('5', more);
    expect(onKey).toHaveBeenCalledTimes(heard ? 1 : 0);
    // A key taken does not also do the browser's own thing with it.
    expect(event.preventDefault).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('lets the browser keep a key no listener took, and stops listening when asked', () => {
    const { page, keydown, listeners } = fakePage();
    const stop = createBrowserKeyboard(() => page).listen(() => false);
    expect(keydown('Tab').preventDefault).not.toHaveBeenCalled();
    stop();
    // The set is emptied only if stop removes the very function that listen added, since removal
    // goes by reference.
    expect(listeners.size).toBe(0);
  });

  it('gives a focusable element the keys pressed on it, with Shift', () => {
    const onKey = jest.fn(() => true);
    // The page lookup gives undefined here, so keyProps has to work without a page to listen on.
    const props = createBrowserKeyboard(() => undefined).keyProps(onKey) as {
      onKeyDown: (event: BrowserKeyEvent) => void;
    };
    const event = { key: 'F10', shiftKey: true, ctrlKey: false, altKey: false, metaKey: false };
    const preventDefault = jest.fn();
    props.onKeyDown({ ...event, defaultPrevented: false, target: null, preventDefault });
    // The listener receives a reduced event with just the key and Shift, not the browser's own
    // event object.
    expect(onKey).toHaveBeenCalledWith({ key: 'F10', shiftKey: true });
    expect(preventDefault).toHaveBeenCalled();
  });
});
