/*
 * Covers the fields for setting up a gift: the quantity stepper, the note with its counter, the
 * total, the amount slider, and the card that combines them. The parts are tested alone first,
 * including the slider's arithmetic as plain functions. The card is then rendered through a helper
 * that collects its callbacks, so a test can compare the amount last reported, the total last
 * reported and the total on display. A recurring rule is that a given price or quantity counts as
 * the starting value only when editItem is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AmountSlider, amountAt, positionOf, stepCount } from '../AmountSlider';
import { ComposeMessage } from '../ComposeMessage';
import { FormPrice } from '../FormPrice';
import { ProductCustomize, type ProductCustomizeProps } from '../ProductCustomize';
import { QuantityField } from '../QuantityField';

/**
 * The button is looked up anew for every press, so each press uses the handler from the latest
 * render.
 */
const pressTimes = (name: string, times: number) => {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
};
const MINUS = 'Decrease quantity';
const PLUS = 'Increase quantity';
/**
 * Reads the raw child of the text element, which is a number, so the tests compare with 15 and not
 * '15'.
 */
const shownQuantity = () => screen.getByTestId('quantityValue').props.children as number;

describe('QuantityField', () => {
  it.each<
    [
      string,
      { editItem?: boolean; quantity?: number; quantityLimit?: number },
      string,
      number,
      number[],
    ]
  >([
    ['minus at 1 stays at 1 and still reports', {}, MINUS, 1, [1]],
    [
      'plus at the limit of 15 stays and still reports',
      { editItem: true, quantity: 15 },
      PLUS,
      15,
      [15],
    ],
    ['plus from 1 goes up', {}, PLUS, 2, [2]],
    ['an edit starts at the given quantity', { editItem: true, quantity: 4 }, MINUS, 3, [3]],
    ['a new line starts at 1 whatever the quantity', { quantity: 4 }, PLUS, 2, [2]],
    ['a limit of 0 reports nothing', { quantityLimit: 0 }, PLUS, 1, []],
  ])('%s', (_case, props, button, shown, reported) => {
    const onValueChange = jest.fn();
    render(<QuantityField {...props} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(shownQuantity()).toBe(shown);
    // Only the first argument of each call is compared. A press at either bound still reports the
    // unchanged value, while a limit of 0 silences the callback altogether.
    expect(onValueChange.mock.calls.map(([value]) => value as number)).toEqual(reported);
  });

  it('never leaves 1 to 15 however often it is pressed', () => {
    render(<QuantityField />);
    // From 1, 14 presses reach 15 and the other 6 must have no effect; the 20 presses down
    // overshoot 1 in the same way.
    pressTimes(PLUS, 20);
    expect(shownQuantity()).toBe(15);
    pressTimes(MINUS, 20);
    expect(shownQuantity()).toBe(1);
  });
});

/** The field with its owner holding the text, as the forms hold it. */
function OwnedMessage({
  start,
  title,
  mandatory,
}: {
  start: string;
  title?: string;
  mandatory?: boolean;
}) {
  // The field is controlled, so typed text comes back to it only through this state. With a fixed
  // value the tests could not see the text change.
  const [text, setText] = useState(start);
  return <ComposeMessage value={text} onChangeText={setText} title={title} mandatory={mandatory} />;
}

const counter = () => screen.getByTestId('messageCounter').props.children as string;
const messageInput = () => screen.getByTestId('composeMessageInput');

describe('ComposeMessage', () => {
  it('counts the text it opens with before any typing', () => {
    render(<OwnedMessage start="Happy bday!!" />);
    expect(counter()).toBe('12/160');
    expect(screen.getByText('Add a Note')).toBeTruthy();
    expect(screen.getByTestId('mandatoryMark')).toBeTruthy();
    expect(messageInput().props.placeholder).toBe('Add a personal message');
  });

  it('stops at 160 characters, a paste past it included', () => {
    render(<OwnedMessage start="" />);
    fireEvent.changeText(messageInput(), 'x'.repeat(159));
    expect(counter()).toBe('159/160');
    // The whole 175-character text arrives in one change, as with a paste, and is cut to the first
    // 160.
    fireEvent.changeText(messageInput(), 'x'.repeat(175));
    expect(counter()).toBe('160/160');
    expect(messageInput().props.value).toBe('x'.repeat(160));
  });

  it('counts a character outside the basic plane as 2', () => {
    render(<OwnedMessage start={'Hi \u{1F381}'} />);
    // The count follows the string's length in UTF-16 units: "Hi " takes 3 and the emoji is a
    // surrogate pair of 2, giving 5.
    expect(counter()).toBe('5/160');
  });

  it('without a title or the mandatory mark still shows the counter', () => {
    render(<OwnedMessage start="" title="" mandatory={false} />);
    expect(screen.queryByText('Add a Note')).toBeNull();
    expect(screen.queryByTestId('mandatoryMark')).toBeNull();
    expect(counter()).toBe('0/160');
  });
});

describe('FormPrice', () => {
  it.each<[number | string, string]>([
    [0, '$0.00'],
    [75, '$75.00'],
    [37.5, '$37.50'],
    ['100', '$100.00'],
  ])('shows %p as %s beside "Total Amount"', (price, shown) => {
    // The price may be a number or numeric text; both are shown with two decimals.
    render(<FormPrice price={price} />);
    expect(screen.getByText('Total Amount')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('AmountSlider', () => {
  it('offers 25, 30, 35 and so on up to 100, with the bounds under its ends', () => {
    // (100 - 25) / 5 = 15 steps, which makes 16 positions counted from 0 to 15.
    expect(stepCount(25, 100, 5)).toBe(15);
    expect(Array.from({ length: 16 }, (_, at) => amountAt(at, 25, 100, 5))).toEqual(
      Array.from({ length: 16 }, (_, at) => 25 + at * 5),
    );
    render(<AmountSlider minimumPrice={25} maximumPrice={100} />);
    expect(screen.getByText('$25')).toBeTruthy();
    expect(screen.getByText('$100')).toBeTruthy();
    expect(screen.getByText('Gift Card Value')).toBeTruthy();
  });

  it('reaches the maximum when it lies off the steps, and never passes it', () => {
    // The positions give 25, 30, 35 and then 38, because the fourth would be 40 and is held to the
    // maximum. Position 9 is past the end and gives 38 as well.
    expect([amountAt(3, 25, 38, 5), amountAt(9, 25, 38, 5)]).toEqual([38, 38]);
    // The way back must agree: (38 - 25) / 5 is 2.6, yet the maximum belongs to position 3.
    expect(positionOf(38, 25, 38, 5)).toBe(3);
  });

  it.each<[string, { editItem?: boolean; price?: number }, string]>([
    ['a new line at the minimum', { price: 40 }, '25'],
    ['an edit at its price', { editItem: true, price: 40 }, '40'],
  ])('starts %s, and shows and reports each move', (_case, props, start) => {
    const onAmountChange = jest.fn();
    render(
      <AmountSlider
        minimumPrice={25}
        maximumPrice={100}
        onAmountChange={onAmountChange}
        {...props}
      />,
    );
    expect(screen.getByTestId('amountSliderValue').props.children).toBe(start);
    // The control works in positions, not amounts, so 5 stands for 25 + 5 × 5 = 50. The text shows
    // '50' while the callback gets the number 50.
    fireEvent(screen.getByTestId('amountSliderControl'), 'valueChange', 5);
    expect(screen.getByTestId('amountSliderValue').props.children).toBe('50');
    expect(onAmountChange).toHaveBeenCalledWith(50);
  });
});

/** Lets the pictures that wait for the interactions under way load. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Awaits the deferred pictures before returning, so their updates do not land in the middle of a
 * test. The given props are spread last and can override the defaults, the callbacks included.
 */
async function renderCard(props: Partial<ProductCustomizeProps>) {
  const reports = {
    onAmountChange: jest.fn(),
    onTotalPriceChange: jest.fn(),
    onQuantityChange: jest.fn(),
    onNoteValueChanged: jest.fn(),
  };
  render(<ProductCustomize title="Page Turner Books" quantityLimit={15} {...reports} {...props} />);
  await settle();
  // Gives the first argument of the latest call, or undefined when the callback has not been
  // called yet.
  const last = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0] as unknown;
  return {
    ...reports,
    total: () => screen.getByTestId('formPriceAmount').props.children as string,
    lastAmount: () => last(reports.onAmountChange),
    lastTotal: () => last(reports.onTotalPriceChange),
  };
}

const AMOUNTS = [{ value: '$25' }, { value: '$50' }, { value: '$100' }];

describe('ProductCustomize', () => {
  it('totals 3 × 12.5 as $37.50 and reports each change', async () => {
    const card = await renderCard({ showQuantity: true, price: 12.5 });
    // The amount and the total are reported on opening, before any press, with the quantity at 1.
    expect([card.lastAmount(), card.lastTotal(), card.total()]).toEqual([12.5, 12.5, '$12.50']);
    pressTimes(PLUS, 2);
    expect(card.onQuantityChange.mock.calls).toEqual([[2], [3]]);
    // 3 × 12.5 is reported as the number 37.5, and only the display adds the dollar sign and the
    // second decimal.
    expect([card.lastTotal(), card.total()]).toEqual([37.5, '$37.50']);
  });

  it('keeps a drop-down amount as its text: 100 at quantity 2 is $200.00', async () => {
    const card = await renderCard({
      showQuantity: true,
      showAmountDropDown: true,
      amountDataSource: AMOUNTS,
    });
    // The first entry is preselected and reported before anything else.
    expect(card.onAmountChange.mock.calls).toEqual([['25']]);
    // The entry's dollar sign is stripped, so the amount is reported as the text '100', while the
    // total is calculated as the number 200.
    fireEvent(screen.getByTestId('amountDropDown'), 'change', { value: '$100' });
    pressTimes(PLUS, 1);
    expect([card.lastAmount(), card.lastTotal(), card.total()]).toEqual(['100', 200, '$200.00']);
  });

  it('opened for an edit starts from the line’s entry, quantity and note', async () => {
    const card = await renderCard({
      showQuantity: true,
      showAmountDropDown: true,
      amountDataSource: AMOUNTS,
      editItem: true,
      price: '$50',
      quantity: 2,
      note: 'For you',
    });
    // The price '$50' picks the matching entry instead of the preselected first one, and 50 × 2
    // gives the total of $100.00.
    expect([card.lastAmount(), card.total()]).toEqual(['50', '$100.00']);
    expect(screen.getByTestId('composeMessageInput').props.value).toBe('For you');
  });

  it('starts a slider card at its minimum, and reports the note as typed', async () => {
    const card = await renderCard({
      showAmountSlider: true,
      minimumRangePrice: 25,
      maximumRangePrice: 500,
      price: 30,
      messageHeading: 'Add A Gift Note',
    });
    // The price of 30 is ignored because editItem is not set, so the card opens at the range's
    // minimum.
    expect(card.lastAmount()).toBe(25);
    fireEvent.changeText(screen.getByLabelText('Add A Gift Note'), '  ');
    // A note of two spaces is passed on and kept untrimmed, so any trimming is left to the owner.
    expect(card.onNoteValueChanged).toHaveBeenCalledWith('  ');
    expect(screen.getByTestId('composeMessageInput').props.value).toBe('  ');
  });

  it('hands a tap on the picture to its owner only when there is a picture', async () => {
    const onPicturePress = jest.fn();
    const { rerender } = render(<ProductCustomize imageURL="" onPicturePress={onPicturePress} />);
    await settle();
    // The button is drawn even without a picture, so what is tested is that pressing it makes no
    // call.
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(onPicturePress).not.toHaveBeenCalled();
    rerender(
      <ProductCustomize imageURL="https://x.test/card.png" onPicturePress={onPicturePress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    // The owner receives the picture's address as the argument, so it does not have to remember
    // which card was tapped.
    expect(onPicturePress).toHaveBeenCalledWith('https://x.test/card.png');
  });
});
