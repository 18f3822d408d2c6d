/*
 * Mounts the radio group with react-dom into a real document and checks what a browser user
 * depends on: the ARIA roles and states, the Tab stops, and choosing with the keyboard. Each test
 * gets a fresh host element and root, which are taken down again afterwards.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RadioGroup } from '../RadioGroup';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const OPTIONS = [
  { value: 'weekly', label: 'Weekly' },
  { value: 'monthly', label: 'Monthly' },
] as const;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  // The host must be in the document, because focusing a detached element leaves
  // `document.activeElement` unchanged.
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const radio = (name: string) => {
  const found = Array.from(host.querySelectorAll('[role="radio"]')).find(
    (element) => element.getAttribute('aria-label') === name,
  );
  // Fails with the missing name, and narrows the result to an HTMLElement, which `tabIndex` and
  // `focus` need.
  if (!(found instanceof HTMLElement)) throw new Error(`no radio ${name}`);
  return found;
};

describe('the radio group in the browser', () => {
  it('is a radiogroup of radios reached by Tab and chosen with Enter', async () => {
    const onChange = jest.fn();
    await act(async () =>
      root.render(<RadioGroup options={OPTIONS} value="weekly" onChange={onChange} />),
    );
    expect(host.querySelector('[role="radiogroup"]')).not.toBeNull();
    expect(radio('Weekly').getAttribute('aria-checked')).toBe('true');
    expect(radio('Monthly').getAttribute('aria-checked')).toBe('false');
    // Both radios are Tab stops, the unchecked one included.
    expect([radio('Weekly').tabIndex, radio('Monthly').tabIndex]).toEqual([0, 0]);

    const monthly = radio('Monthly');
    act(() => monthly.focus());
    expect(document.activeElement).toBe(monthly);
    await act(async () => {
      // React listens at the root, so the events have to bubble to reach its handlers.
      monthly.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      monthly.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    expect(onChange).toHaveBeenCalledWith('monthly');
  });
});
