/*
 * Tests the fields of a reminder form and the list of its gift lines, which share a label style
 * but report through separate callbacks. Expected calls are compared as whole `mock.calls` arrays,
 * so an extra or missing report fails as well as a wrong one. Deleting passes through a
 * confirmation dialog, which `recordDialogs` captures so that a test can answer it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CartItem } from '../../state/cartTypes';
import { recordDialogs } from '../../testing/dialogs';
import {
  KelVaneContactPickerField,
  ReminderAddItemField,
  ReminderInputField,
  ReminderItemSwipeList,
  ReminderSubTotalField,
} from '../index';
import { itemPriceLine } from '../ReminderItemSwipeList';

/**
 * Builds a cart line whose two ids agree; `fields` is spread last and so overrides the defaults.
 */
const line = (id: number | string, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  item_id: id,
  name: `Gift ${id}`,
  price: 25,
  image: 'https://example.test/gift.png',
  ...fields,
});

describe('ReminderInputField', () => {
  it('cuts a pasted text to its limit and hands on every change', () => {
    const onChangeText = jest.fn();
    render(
      <ReminderInputField
        label="Title"
        placeholder="Enter title"
        characterLimit={50}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByLabelText('Title');
    expect(input.props.maxLength).toBe(50);
    expect(input.props.multiline).toBe(true);
    // The event hands its text straight to the handler, so `maxLength` cuts nothing here and the
    // field itself has to shorten the 60 characters to 50.
    fireEvent.changeText(input, 'x'.repeat(60));
    fireEvent.changeText(input, 'Mum');
    expect(onChangeText.mock.calls).toEqual([['x'.repeat(50)], ['Mum']]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with mandatory %s shows %i red dot', (mandatory, dots) => {
    render(<ReminderInputField label="Notes" placeholder="Enter" mandatory={mandatory} />);
    expect(screen.queryAllByTestId('mandatoryMark')).toHaveLength(dots);
  });
});

describe('ReminderAddItemField', () => {
  it('offers its action text, without a mandatory dot', () => {
    const onPressEvent = jest.fn();
    render(
      <ReminderAddItemField label="Items" placeholder="+ Add Items" onPressEvent={onPressEvent} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '+ Add Items' }));
    expect(onPressEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mandatoryMark')).toBeNull();
  });
});

describe('ReminderItemSwipeList', () => {
  // The pictures are drawn once the device is idle, which these tests never wait for.
  beforeEach(() => jest.useFakeTimers());
  // Gives the tests of the other groups their real timers back.
  afterEach(() => jest.useRealTimers());

  // Each inner array is one row of arguments, so the third row passes an empty list.
  it.each([[undefined], [null], [[]]])('draws nothing for %p', (dataSource) => {
    const { toJSON } = render(<ReminderItemSwipeList dataSource={dataSource} />);
    expect(toJSON()).toBeNull();
  });

  it.each<[CartItem['price'], CartItem['quantity'], string]>([
    [25, undefined, '$ 25'],
    ['25.5', 1, '$ 25.5'],
    [25, 2, '$ 25 x2'],
    [25, '3', '$ 25 x3'],
    [0, 2, 'Free x2'],
    ['', null, 'Free'],
    [null, 0, 'Free'],
  ])('writes a price of %p with quantity %p as %p', (price, quantity, written) => {
    // A quantity is written from 2 up, also when held as text: '3' gives x3, while 1, 0, null and
    // undefined add nothing. A price of 0, '' or null reads Free, and '25.5' stays as held,
    // without a second decimal.
    expect(itemPriceLine(price, quantity)).toBe(written);
  });

  it('draws each line in order, two lines of one product too', () => {
    // Must be in place before the render, because React reports duplicate keys through
    // `console.error` while it draws the list.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ReminderItemSwipeList
        dataSource={[
          line(1, { name: 'Roses' }),
          line(2, { name: 'Mug' }),
          line(1, { name: 'Roses' }),
        ]}
      />,
    );
    // The query returns matches in the order of the tree, so this checks the order of the lines as
    // well as their number.
    expect(screen.getAllByText(/Roses|Mug/).map((text) => text.props.children)).toEqual([
      'Roses',
      'Mug',
      'Roses',
    ]);
    // The same key twice would be reported, and the second line could be dropped.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('without an edit handler offers only delete, which asks first', () => {
    const { asked, choose } = recordDialogs();
    const deleteItemClick = jest.fn();
    render(<ReminderItemSwipeList dataSource={[line(7)]} deleteItemClick={deleteItemClick} />);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Compares title and message alone; the buttons are exercised by the answers below.
    expect(asked.map(({ title, message }) => [title, message])).toEqual([
      [
        'Are you sure ?',
        'Are you sure you want to delete this product from cart? All customization will be lost.',
      ],
    ]);
    choose('Cancel');
    expect(deleteItemClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    choose('Yes');
    // Delete was pressed twice, yet there is a single call: "Cancel" added none and "Yes" handed
    // over the line's id.
    expect(deleteItemClick.mock.calls).toEqual([[7]]);
  });

  it('with an edit handler offers edit too, handing back the id and the line', () => {
    const editItemClick = jest.fn();
    const gift = line(8);
    render(<ReminderItemSwipeList dataSource={[gift]} editItemClick={editItemClick} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The owner gets the id first and then the whole line.
    expect(editItemClick.mock.calls).toEqual([[8, gift]]);
  });
});

describe('ReminderSubTotalField and KelVaneContactPickerField', () => {
  it('writes an amount of cents in dollars with two decimals', () => {
    render(<ReminderSubTotalField amountCents={1250} />);
    expect(screen.getByText('Item(s) Sub Total')).toBeTruthy();
    // 1250 cents divided by 100 is 12.5, written with its trailing zero.
    expect(screen.getByText('$12.50')).toBeTruthy();
  });

  it('shows the placeholder until a contact is picked, and opens the owner’s picker', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <KelVaneContactPickerField label="Contact" placeholder="Select contact" onPress={onPress} />,
    );
    expect(screen.getByText('Select contact')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerenders the same field with a value, as an owner would after a pick; the name then
    // replaces the placeholder instead of joining it.
    rerender(
      <KelVaneContactPickerField label="Contact" placeholder="Select contact" value="Ava Stone" />,
    );
    expect(screen.getByText('Ava Stone')).toBeTruthy();
    expect(screen.queryByText('Select contact')).toBeNull();
  });
});
