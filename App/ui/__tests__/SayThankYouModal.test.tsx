/*
 * Tests the modal in its two forms, for a gift and, with `dwollaTransaction`, for money. Each test
 * opens it through its ref, picks or types a note, and checks what `onSayThanks` receives. The
 * forms differ in their notes, in the arguments they call back with, and in whether a choice
 * outlives closing.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SayThankYouModal, type SayThankYouModalHandle } from '../SayThankYouModal';

/**
 * Reads the choice from the accessibility state, as a screen reader would, and gives an empty list
 * when nothing is chosen.
 */
const marked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Looks the button up afresh on each call, so it reflects the latest render.
 */
const doneEnabled = () => !done().props.accessibilityState.disabled;
const choose = (note: string) => fireEvent.press(screen.getByRole('radio', { name: note }));

/**
 * The modal starts closed, so a test has to call `open` before it looks for notes. The three ids
 * passed here come back in the callback.
 */
function showGift() {
  const ref = createRef<SayThankYouModalHandle>();
  const onSayThanks = jest.fn();
  render(<SayThankYouModal ref={ref} onSayThanks={onSayThanks} />);
  const open = () => act(() => ref.current?.onShowThankyouScreen(41, 7, 41));
  return { open, onSayThanks };
}

/**
 * The money form is opened without ids.
 */
function showMoney() {
  const ref = createRef<SayThankYouModalHandle>();
  const onSayThanks = jest.fn();
  render(<SayThankYouModal ref={ref} dwollaTransaction onSayThanks={onSayThanks} />);
  const open = () => act(() => ref.current?.onShowThankyouScreen());
  return { open, onSayThanks };
}

describe('the say-thank-you modal for a gift', () => {
  it('shows the gift notes under its title once opened', () => {
    const { open } = showGift();
    expect(screen.queryByText('Say Thank You')).toBeNull();
    open();
    expect(screen.getByText('Say Thank You')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Thank you very much!',
      'Looks like fun!',
      'Love it!',
      'Thank you for the gift card!',
      'Thank you! Love the flowers so much.',
      'Such a sweet card. Thank you for your kind message!',
      'Thank you for the gift card. Looking forward to going shopping!',
      'Custom',
    ]);
    expect(doneEnabled()).toBe(false);
  });

  it('starts every opening with nothing chosen, and the cross sends nothing', () => {
    const { open, onSayThanks } = showGift();
    open();
    choose('Love it!');
    expect(marked()).toEqual(['Love it!']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Say Thank You')).toBeNull();
    open();
    expect(marked()).toEqual([]);
    // Reopening has to clear the choice as well as the mark, or `Done` would send a note that
    // nobody sees selected.
    expect(doneEnabled()).toBe(false);
    expect(onSayThanks).not.toHaveBeenCalled();
  });

  it('sends the ready-made note tapped after a custom one, with the ids it was opened for', () => {
    const { open, onSayThanks } = showGift();
    open();
    // Typing selects the custom line by itself, with no tap on its radio.
    fireEvent.changeText(screen.getByLabelText('Enter custom text...'), 'What a surprise');
    expect(marked()).toEqual(['Custom']);
    choose('Looks like fun!');
    fireEvent.press(done());
    // Comparing the whole call list checks the count, the order and the arguments at once: one
    // call, with the note second, after the first id. The typed text must not appear in it.
    expect(onSayThanks.mock.calls).toEqual([[41, 'Looks like fun!', 7, 41]]);
    expect(screen.queryByText('Say Thank You')).toBeNull();
  });

  it('keeps "Done" disabled for the custom line without text', () => {
    const { open } = showGift();
    open();
    // Choosing the custom line isn't enough; `Done` waits until there is text to send.
    choose('Custom');
    expect(doneEnabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Enter custom text...'), 'Thanks a lot');
    expect(doneEnabled()).toBe(true);
  });
});

describe('the say-thank-you modal for money', () => {
  it('calls back with the note alone and keeps the choice for the next opening', () => {
    const { open, onSayThanks } = showMoney();
    open();
    expect(screen.getAllByRole('radio')[0].props.accessibilityLabel).toBe(
      'Thank you for the payment.',
    );
    choose('Received the money. Thanks!');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    open();
    // Unlike the gift form, closing with the cross keeps the mark, so `Done` can send the earlier
    // choice straight after reopening.
    expect(marked()).toEqual(['Received the money. Thanks!']);
    fireEvent.press(done());
    expect(onSayThanks.mock.calls).toEqual([['Received the money. Thanks!']]);
  });
});
