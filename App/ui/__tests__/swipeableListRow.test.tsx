/*
 * Exercises the swipeable row through its rendered output: the delete confirmation, the timed
 * collapse, coming back after a collapse, edit, select, loading and the payment card line. Most
 * cases go through one helper that renders the row with mock handlers and reports a layout of 70
 * high. Dialogs are recorded rather than shown, and a test answers them by the button's text.
 * Timers are faked around each test, so the collapse moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { recordDialogs } from '../../testing/dialogs';
import { cardSubTitle, SwipeableListRow, type SwipeableListRowProps } from '../SwipeableListRow';

const home = { id: 1, street: '1 A St' };

/**
 * Renders a deletable row and hands back its mocks. The given props are spread last, so they win
 * over the defaults: showDelete: false takes the delete button away again.
 */
function show(props: SwipeableListRowProps = {}) {
  const onDelete = jest.fn();
  const onSelect = jest.fn();
  const onEdit = jest.fn();
  const view = render(
    <SwipeableListRow
      item={home}
      title="Home"
      subTitle="Austin, TX"
      showDelete
      onDelete={onDelete}
      onSelect={onSelect}
      onEdit={onEdit}
      testID="row"
      {...props}
    />,
  );
  // The row's height is known once it has been laid out.
  fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { height: 70 } } });
  return { onDelete, onSelect, onEdit, view };
}

/** The style of the frame that the collapse animates. */
function frameStyle() {
  // The style may be a nested array, so it is flattened before opacity and height are read.
  const frame = screen.getByTestId('rowFrame');
  return StyleSheet.flatten(frame.props.style) as { opacity?: number; height?: number };
}

// Faked before the row is rendered, so that the timers it starts are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeableListRow', () => {
  it('asks first; "Yes" calls the delete once, after the collapse', () => {
    const { asked, choose } = recordDialogs();
    const { onDelete } = show({ deleteTitle: 'Delete Address' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // No confirmation message was passed, so the second text is the row's own default, while the
    // title is the one given.
    expect(asked.map(({ title, message }) => [title, message])).toEqual([
      ['Delete Address', 'Delete Message'],
    ]);
    expect(asked[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    choose('Yes');
    // The collapse is still running at 700 ms and is over by 900 ms (700 + 200), and the item is
    // handed to the delete handler only in between. A change of the animation's length must stay
    // within these bounds or move them.
    act(() => jest.advanceTimersByTime(700));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onDelete.mock.calls).toEqual([[home]]);
    expect(frameStyle()).toMatchObject({ opacity: 0, height: 0 });
    // Well past the end, nothing may call the handler a second time.
    act(() => jest.advanceTimersByTime(2000));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" leaves the row as it was', () => {
    const { choose } = recordDialogs();
    const { onDelete } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    choose('Cancel');
    // Far longer than a collapse takes, so a delete started by mistake would have shown by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(onDelete).not.toHaveBeenCalled();
    expect(frameStyle()).toMatchObject({ opacity: 1, height: 70 });
  });

  it('a collapsed row given a new record of its item shows again; the same record keeps it hidden', () => {
    const { choose } = recordDialogs();
    const { view, onDelete } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    choose('Yes');
    act(() => jest.advanceTimersByTime(900));
    // Updates the mounted row instead of mounting another, so its collapsed state carries over and
    // only the item's identity can bring it back.
    const rerender = (item: typeof home) =>
      view.rerender(
        <SwipeableListRow item={item} title="Home" showDelete onDelete={onDelete} testID="row" />,
      );
    rerender(home);
    expect(frameStyle()).toMatchObject({ opacity: 0, height: 0 });
    // The copy has equal fields but is a different object, and that alone shows the row again. The
    // height returns to 70 although no new layout event is sent.
    rerender({ ...home });
    expect(frameStyle()).toMatchObject({ opacity: 1, height: 70 });
  });

  // An absent message and an empty one lead to different texts, while the title falls back to the
  // same words in both cases.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ['no title or message', undefined, undefined, 'Are you sure ?', 'Delete Message'],
    ['an empty message', '', '', 'Are you sure ?', 'Are you sure you want to delete ?'],
  ])('with %s the confirmation reads its defaults', (_case, title, message, shownTitle, text) => {
    const { asked } = recordDialogs();
    show({ deleteTitle: title, deleteConfirmationMessage: message });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect([asked[0].title, asked[0].message]).toEqual([shownTitle, text]);
  });

  it('offers edit and delete only when asked', () => {
    const { onEdit } = show({ showEdit: true, showDelete: false });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit.mock.calls).toEqual([[home]]);
  });

  it('a tap selects the item; a disabled row takes no tap', () => {
    const { onSelect, view } = show();
    fireEvent.press(screen.getByText('Home'));
    expect(onSelect.mock.calls).toEqual([[home]]);
    // The same onSelect mock is passed on, so the count of 1 below is still the tap made before
    // the row was disabled.
    view.rerender(<SwipeableListRow item={home} title="Home" disabled onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Home'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('a press on an opened row closes it rather than selecting; once closed, a tap selects', () => {
    const { onSelect } = show({ showEdit: true });
    const row = screen.getByTestId('row');
    // A function rather than a value: each call reads the props of the latest render, so the
    // handlers called are the current ones.
    const swipeable = () => screen.UNSAFE_getByType(Swipeable).props;
    // No gesture is simulated; the callback the gesture kit would call is called directly to mark
    // the row as open.
    act(() => swipeable().onSwipeableWillOpen('left'));
    fireEvent.press(row);
    expect(onSelect).not.toHaveBeenCalled();
    act(() => swipeable().onSwipeableWillClose('left'));
    fireEvent.press(row);
    expect(onSelect.mock.calls).toEqual([[home]]);
  });

  it('reads "Title" without a title, and shows a spinner while loading', () => {
    render(<SwipeableListRow isLoading />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // The month is shown without padding and the year by its last two digits, whether they come as
  // numbers or as text: 4 and 2027 read 4/27, '12' and '2030' read 12/30.
  it.each([
    [{ json: { exp_month: 4, exp_year: 2027 } }, 'Visa 4242    expiry: 4/27'],
    [{ json: { exp_month: '12', exp_year: '2030' } }, 'Visa 4242    expiry: 12/30'],
  ])('a payment card %j adds its expiry', (card, line) => {
    expect(cardSubTitle('Visa 4242', card)).toBe(line);
    render(<SwipeableListRow item={card} subTitle="Visa 4242" isPaymentCard />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
