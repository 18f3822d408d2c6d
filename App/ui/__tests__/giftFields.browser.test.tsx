/*
 * Renders the gift form fields with react-dom into a real DOM container, to catch problems that
 * appear only in the browser build. Two product cards, one with a slider and one with a drop-down,
 * are drawn together with a note field. The test then waits a moment and checks the console, the
 * visible text and the resulting elements.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ComposeMessage } from '../ComposeMessage';
import { ProductCustomize } from '../ProductCustomize';

// Rendered straight into the DOM, outside Testing Library, so React is told it runs in act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const noop = () => undefined;

describe('the gift form fields in the browser', () => {
  let root: Root | undefined;
  // Unmounting runs inside act so that React finishes its cleanup there. The root is optional
  // because a test may fail before creating it.
  afterEach(() => act(() => root?.unmount()));

  it('render the slider, the drop-down, the stepper and the note without a console error', async () => {
    // The spy only records; errors still reach the console, which helps when the check below
    // fails.
    const errors = jest.spyOn(console, 'error');
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () =>
      root?.render(
        <>
          <ProductCustomize
            title="Range Card"
            showQuantity
            quantityLimit={15}
            showAmountSlider
            minimumRangePrice={25}
            maximumRangePrice={500}
            amountTitle=" Add Amount"
            onAmountChange={noop}
          />
          <ProductCustomize
            title="Page Turner Books"
            showAmountDropDown
            amountDataSource={[{ value: '$25' }, { value: '$50' }]}
            onAmountChange={noop}
          />
          <ComposeMessage title="" mandatory={false} value="Hi" onChangeText={noop} />
        </>,
      ),
    );
    // Gives work put off by timers 100 ms to run, so errors raised after the first render are
    // counted too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(errors.mock.calls).toEqual([]);
    for (const text of ['$25', '$500', 'Quantity', 'Total Amount', '$25.00', '2/160']) {
      expect(container.textContent).toContain(text);
    }
    expect(container.querySelector('[role="slider"]')).not.toBeNull();
    // The limit of 160 must reach the DOM as the textarea's own attribute.
    expect(container.querySelector('textarea')?.getAttribute('maxlength')).toBe('160');
  });
});
