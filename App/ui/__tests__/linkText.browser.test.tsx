/*
 * Checks how text links answer the keyboard in the DOM, both in a section header and inside a
 * consent sentence. draw mounts an element into a fresh container and keeps its root for the
 * cleanup, while press sends a keydown and reports whether the component claimed it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ConsentRow } from '../ConsentRow';
import { ProfileSectionHeader } from '../ProfileInfoRows';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => act(() => root?.unmount()));

async function draw(element: React.ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root?.render(element));
  return container;
}

function press(target: Element, key: string) {
  // The event must bubble to reach React's listener on the root container, and must be cancelable,
  // or preventDefault would have no effect and the result would be false for each key.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe('a text link in the browser', () => {
  it.each([
    ['Enter', 1],
    [' ', 0],
    ['a', 0],
  ])('pressing %p on it follows it %s time(s)', async (key, followed) => {
    const onPress = jest.fn();
    const container = await draw(
      <ProfileSectionHeader
        section={{ title: 'Contact Info', subTitle: 'Edit', onPress, data: [] }}
      />,
    );
    const link = container.querySelector('[role="link"]');
    expect(link?.getAttribute('tabindex')).toBe('0');
    // Enter is claimed and follows the link. Space and "a" are left to the browser, so Space can
    // still scroll the page.
    expect(press(link as Element, key)).toBe(followed === 1);
    expect(onPress).toHaveBeenCalledTimes(followed);
  });

  it('inside a sentence, follows the link once and leaves the tick alone', async () => {
    const onOpen = jest.fn();
    const onToggle = jest.fn();
    const container = await draw(
      <ConsentRow
        lead="Accept "
        link="Terms"
        label="Accept Terms"
        checked={false}
        onToggle={onToggle}
        onOpen={onOpen}
      />,
    );
    press(container.querySelector('[role="link"]') as Element, 'Enter');
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The keydown starts on the link and bubbles through the row, which must not take it as a
    // press on the tick.
    expect(onToggle).not.toHaveBeenCalled();
  });
});
