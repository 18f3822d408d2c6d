/*
 * Exercises the modal list in which one value is marked, reported at once through `onSelect`, and
 * finished with "Done". `show` opens it with two values and collects the close and done calls in
 * one array, so that their order can be checked. The small helpers read the marked rows and the
 * state of "Done" afresh from the screen each time. The last group follows the temporary address
 * form, which takes the place of the list and returns to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  SelectionListModal,
  type SelectionListModalProps,
  type SelectionValue,
} from '../SelectionListModal';

const male: SelectionValue = { id: 1, text: 'Male' };
const female: SelectionValue = { id: 2, text: 'Female', code: 'f' };
/**
 * The id 0 matters: when a choice is removed, the mark moves to the value with this id, if the
 * list has one.
 */
const unsaid: SelectionValue = { id: 0, text: 'Prefer not to say' };

/**
 * The given props are spread last, so a test can replace the defaults, the values included.
 */
function show(props: Partial<SelectionListModalProps> = {}) {
  const calls: string[] = [];
  const onSelect = jest.fn();
  const view = render(
    <SelectionListModal
      isOpen
      title="Gender"
      values={[male, female]}
      onSelect={onSelect}
      onClose={() => calls.push('close')}
      onDone={() => calls.push('done')}
      {...props}
    />,
  );
  return { calls, onSelect, view };
}

const row = (name: string) => screen.getByRole('radio', { name });
/**
 * `getAllByRole` throws when there is no radio, so this works while the list is shown and an empty
 * result means rows without a mark.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((entry) => entry.props.accessibilityState?.checked)
    .map((entry) => entry.props.accessibilityLabel as string);
const done = () => screen.getByRole('button', { name: 'Done' });
const doneEnabled = () => !done().props.accessibilityState.disabled;

describe('SelectionListModal', () => {
  // The columns after the name are the props, the row tapped, the rows marked afterwards, the
  // value reported and whether "Done" is enabled.
  it.each<[string, Partial<SelectionListModalProps>, string, string[], unknown, boolean]>([
    [
      'removal without a value of id 0 clears the mark and reports no value',
      { canRemove: true, selectedId: 2 },
      'Female',
      [],
      undefined,
      true,
    ],
    [
      'removal with a value of id 0 moves the mark there and reports it',
      { canRemove: true, selectedId: 2, values: [unsaid, male, female] },
      'Female',
      ['Prefer not to say'],
      unsaid,
      true,
    ],
    [
      'without removal the marked row is reported again',
      { selectedId: 2 },
      'Female',
      ['Female'],
      female,
      true,
    ],
    ['a tap on another row moves the mark', { selectedId: 2 }, 'Male', ['Male'], male, true],
    [
      'the custom row reports the custom text, trimmed',
      { showCustom: true, customText: '  Hi there ', selectedId: 1 },
      'Custom',
      ['Custom'],
      { id: 'custom', text: 'Hi there' },
      true,
    ],
    [
      'the custom row with no text is no choice to finish with',
      { showCustom: true, selectedId: 1 },
      'Custom',
      ['Custom'],
      { id: 'custom', text: '' },
      false,
    ],
  ])('%s', (_case, props, tapped, marks, reported, canFinish) => {
    const { onSelect } = show(props);
    fireEvent.press(row(tapped));
    expect(marked()).toEqual(marks);
    // One report per tap. In the first case it is `[[undefined]]`, a call that carries no value,
    // which differs from no call at all.
    expect(onSelect.mock.calls).toEqual([[reported]]);
    // Removing a choice still leaves "Done" enabled, unlike a list where nothing has been chosen
    // yet. A custom row without text disables it.
    expect(doneEnabled()).toBe(canFinish);
  });

  it('with nothing selected yet "Done" is disabled', () => {
    show();
    expect(marked()).toEqual([]);
    expect(doneEnabled()).toBe(false);
  });

  it('typing in the custom box marks the custom row, counts and reports every keystroke', () => {
    const { onSelect } = show({ showCustom: true, customTextMaxLength: 50, selectedId: 1 });
    const box = screen.getByPlaceholderText('Enter custom text...');
    // Focusing the box already selects the custom row, which accounts for the first report with an
    // empty text below.
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'Thank you');
    fireEvent.changeText(box, 'Thank you!!!');
    expect(marked()).toEqual(['Custom']);
    // "Thank you!!!" has 12 characters, counted against the limit of 50.
    expect(screen.getByText('12/50')).toBeTruthy();
    expect(box.props.maxLength).toBe(50);
    expect(onSelect.mock.calls).toEqual([
      [{ id: 'custom', text: '' }],
      [{ id: 'custom', text: 'Thank you' }],
      [{ id: 'custom', text: 'Thank you!!!' }],
    ]);
    expect(doneEnabled()).toBe(true);
  });

  it('"Done" closes, then tells the owner; the cross only closes', () => {
    const { calls } = show({ selectedId: 1 });
    fireEvent.press(done());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The first two entries come from "Done", the last from the cross.
    expect(calls).toEqual(['close', 'done', 'close']);
  });

  it('without values says "No Record Found" and still offers the custom choice and the link', () => {
    show({ values: [], showCustom: true, showAddTempAddressText: true });
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(row('Custom')).toBeTruthy();
    expect(screen.getByRole('link', { name: '+ Add a Temporary Shipping Address' })).toBeTruthy();
  });

  it('keeps its selection while closed and opened again', () => {
    // The owner passes id 1 throughout, but the tap on "Female" is what the modal remembers.
    const { view } = show({ selectedId: 1 });
    fireEvent.press(row('Female'));
    // The modal stays mounted while closed, which is why its selection can outlive the closing.
    view.rerender(<SelectionListModal isOpen={false} values={[male, female]} />);
    expect(screen.queryByRole('radio')).toBeNull();
    // Passing `selectedId` 1 again on opening does not reset the mark.
    view.rerender(<SelectionListModal isOpen values={[male, female]} selectedId={1} />);
    expect(marked()).toEqual(['Female']);
  });

  describe('the temporary shipping address', () => {
    // Opens the form through its link and adds the submit mock to what `show` returns.
    const open = () => {
      const onSubmit = jest.fn();
      const shown = show({ showAddTempAddressText: true, onSubmit });
      fireEvent.press(screen.getByRole('link', { name: '+ Add a Temporary Shipping Address' }));
      return { ...shown, onSubmit };
    };

    it('opens in place of the list; its cross returns to the list without reporting', () => {
      const { onSubmit, onSelect } = open();
      expect(screen.getByText('Temporary Shipping Address')).toBeTruthy();
      expect(screen.queryByRole('radio')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText('Temporary Shipping Address')).toBeNull();
      // This also proves that the list is back, since `marked` throws without radios.
      expect(marked()).toEqual([]);
      expect(onSubmit).not.toHaveBeenCalled();
      expect(onSelect).not.toHaveBeenCalled();
    });

    it('hands a saved address to the owner and closes', () => {
      const { onSubmit } = open();
      fireEvent.changeText(screen.getByLabelText('Street'), '1 A St');
      fireEvent.changeText(screen.getByLabelText('City'), 'Austin');
      fireEvent.changeText(screen.getByLabelText('State'), 'texas');
      // `changeText` sends no blur, so leaving the field has to be fired separately. The state
      // typed as "texas" reaches the owner as "TX - Texas".
      fireEvent(screen.getByLabelText('State'), 'blur');
      fireEvent.changeText(screen.getByLabelText('Zip Code'), '73301');
      fireEvent.press(screen.getByRole('button', { name: 'Save & Continue' }));
      // The apartment and the primary flag were left untouched and still arrive, as '' and false,
      // so the owner gets a complete address.
      expect(onSubmit).toHaveBeenCalledWith({
        street: '1 A St',
        apt_suite: '',
        city: 'Austin',
        state: 'TX - Texas',
        zip: '73301',
        primary: false,
      });
      expect(screen.queryByText('Temporary Shipping Address')).toBeNull();
      // Saving closes the form alone: the list's title is back, as `isOpen` is still true.
      expect(screen.getByText('Gender')).toBeTruthy();
    });
  });
});
