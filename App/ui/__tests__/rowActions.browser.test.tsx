/*
 * Mounts the two kinds of swipeable row with react-dom and checks that the actions hidden behind
 * them cannot be reached by Tab while the row is closed.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ReminderProductItem } from '../ReminderProductItem';
import { SwipeableListRow } from '../SwipeableListRow';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Kept outside the test so that the cleanup can unmount it; it is undefined until a test has
 * created its root.
 */
let root: Root | undefined;
afterEach(() => act(() => root?.unmount()));

const noop = () => undefined;

describe('a swipeable row in the browser', () => {
  it.each([
    [
      'a cart line',
      <ReminderProductItem id={7} name="Page Turner Books" price={25} onEdit={noop} />,
    ],
    ['a list row', <SwipeableListRow title="Visa" subTitle="4242" showEdit showDelete />],
  ])('%s keeps its hidden Edit and Delete out of the tab order', async (_what, row) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => root?.render(row));
    // A button that is not found gives undefined, which differs from '-1', so the comparison also
    // proves that both actions are in the DOM.
    const hidden = ['Edit', 'Delete'].map((name) =>
      container.querySelector(`[aria-label="${name}"]`)?.getAttribute('tabindex'),
    );
    expect(hidden).toEqual(['-1', '-1']);
  });
});
