/*
 * Exercises the kit's form fields as a form uses them: limits on typed text, mandatory marks,
 * error tooltips, touch blocking, and which value a switch or drop-down shows and reports. A small
 * two-field form covers focus moving by return key, where fields register references by position
 * and the scroll container reads the same array. The scroll container is also tested for the
 * position it scrolls to and for containing a failure in its content. Most tests render a
 * component, fire an event, and then check the callback's arguments or the drawn tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Switch, TextInput, View } from 'react-native';
import { Card, CardSection } from '../Card';
import { ContentScrollView, scrollTargetFor } from '../ContentScrollView';
import { focusableInputs, focusField, inputOf, type FieldRef } from '../fieldRefs';
import { InputDatePickerField } from '../InputDatePickerField';
import { InputField } from '../InputField';
import { InputPhoneField } from '../InputPhoneField';
import { KelVaneDropDown } from '../KelVaneDropDown';
import { KelVaneSwitch } from '../KelVaneSwitch';
import { SearchInputField } from '../SearchInputField';
import { KitImages } from '../../theme/images/kit';

// Puts back the console methods that a test replaced with silent spies, so that later tests print
// their warnings and errors again.
afterEach(() => jest.restoreAllMocks());

const TWENTY = 'abcdefghijklmnopqrst';

describe('InputField', () => {
  it.each([
    ['a 21st character typed', TWENTY, `${TWENTY}u`],
    ['a paste past the limit', 'abc', `abc${TWENTY}`],
  ])('at a limit of 20 refuses %s', (_case, value, typed) => {
    const onChangeText = jest.fn();
    render(
      <InputField
        label="Note"
        value={value}
        placeholder="Enter"
        characterLimit={20}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Note'), typed);
    // Text over the limit is cut, not rejected. The paste is 3 + 20 = 23 characters, so the
    // callback gets "abc" followed by the first 17 of the twenty.
    expect(onChangeText).toHaveBeenCalledWith(typed.slice(0, 20));
  });

  it.each([
    ['a mandatory field', { mandatory: true }, 1],
    ['a field that is not mandatory', { mandatory: false }, 0],
    ['a framed field, whatever mandatory holds', { mandatory: true, createBorder: true }, 0],
  ])('shows the mandatory dot for %s: %i', (_case, props, dots) => {
    render(
      <InputField
        label="City"
        value=""
        placeholder="Enter City"
        onChangeText={jest.fn()}
        {...props}
      />,
    );
    expect(screen.queryAllByTestId('mandatoryMark')).toHaveLength(dots);
    // A framed field draws neither the dot nor its label text, so the label is expected only in
    // the cases without createBorder.
    expect(screen.queryByText('City')).toEqual('createBorder' in props ? null : expect.anything());
  });

  it('always marks the masked phone field mandatory', () => {
    render(<InputPhoneField label="Phone" value="" placeholder="(555)" keyboardType="phone-pad" />);
    expect(screen.getAllByTestId('mandatoryMark')).toHaveLength(1);
  });

  it('opens the error tooltip with its text, and shows no picture without showError', () => {
    const { rerender } = render(
      <InputField
        label="Email"
        value="a@"
        placeholder="Enter Email"
        onChangeText={jest.fn()}
        errorMessage="Invalid email"
      />,
    );
    // An errorMessage alone draws no error button; showError has to be set as well.
    expect(screen.queryByRole('button', { name: 'Show error' })).toBeNull();
    rerender(
      <InputField
        label="Email"
        value="a@"
        placeholder="Enter Email"
        onChangeText={jest.fn()}
        showError
        errorMessage="Invalid email"
      />,
    );
    // The message stays hidden until the button is pressed, so showError brings up only the
    // button.
    expect(screen.queryByText('Invalid email')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show error' }));
    expect(screen.getByText('Invalid email')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close message'));
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it('takes no touches when not editable', () => {
    render(
      <InputField
        label="Email"
        value="a@x.test"
        placeholder=""
        onChangeText={jest.fn()}
        editable={false}
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input.props.editable).toBe(false);
    // The nearest drawn element around the input: the box that takes the touches.
    let box = input.parent;
    // Host elements have a string as their type, while components have a function or an object.
    // The walk therefore passes over wrapping components and stops at the first element really
    // drawn.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({ pointerEvents: 'none' });
  });
});

// A form wired as every form of the app: the fields register their references by position
// through `updateRef`, each return key focuses the next position, and the container reads them
// through `getRefs`. The test keeps the array, to look at it afterwards.
interface FormRefs {
  updateRef: (position: number, ref: FieldRef) => void;
  getRefs: () => FieldRef[];
}

/**
 * Each call makes its own array, shared by the two returned functions. getRefs hands out that live
 * array and not a copy, so a reference registered later is seen by whoever calls it next.
 */
function formRefsOf(): FormRefs {
  const refs: FieldRef[] = [];
  return {
    updateRef: (position, ref) => {
      refs[position] = ref;
    },
    getRefs: () => refs,
  };
}

/**
 * The first field sits at position 0 and the second at position 1, whichever kind it is. The first
 * field's submit handler looks up position 1 only when it runs, because the second field has not
 * registered yet while the form is being built.
 */
function OwnerForm({ second, updateRef, getRefs }: { second: 'text' | 'phone' } & FormRefs) {
  const [first, setFirst] = useState('');
  const [next, setNext] = useState('');
  return (
    <ContentScrollView inputRefs={getRefs}>
      <Card>
        <CardSection>
          <InputField
            label="First Name"
            value={first}
            placeholder="Enter First Name"
            onChangeText={setFirst}
            refInput={(ref) => updateRef(0, ref)}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => focusField(getRefs()[1])}
          />
        </CardSection>
        <CardSection>
          {second === 'phone' ? (
            <InputPhoneField
              label="Phone"
              value={next}
              placeholder="Enter Phone Number"
              keyboardType="phone-pad"
              onChangeText={setNext}
              refInput={(ref) => updateRef(1, ref)}
              returnKeyType="done"
            />
          ) : (
            <InputField
              label="Last Name"
              value={next}
              placeholder="Enter Last Name"
              onChangeText={setNext}
              refInput={(ref) => updateRef(1, ref)}
              returnKeyType="done"
            />
          )}
        </CardSection>
      </Card>
    </ContentScrollView>
  );
}

type FocusableInput = { instance: { focus: jest.Mock } };

describe('focus chaining', () => {
  it.each([
    ['a text field', 'text' as const],
    ['the masked phone field, through the input it wraps', 'phone' as const],
  ])('moves from the first field to %s on the return key', (_case, second) => {
    const form = formRefsOf();
    const formRefs = form.getRefs;
    render(<OwnerForm second={second} {...form} />);
    const inputs = screen.UNSAFE_getAllByType(TextInput) as unknown as FocusableInput[];
    // The masked phone field also contains exactly one TextInput, so index 1 is the second field's
    // real input in both cases.
    expect(inputs).toHaveLength(2);
    // Clears whatever focus calls came before, so that the contexts read below come from the
    // return key alone.
    inputs[1].instance.focus.mockClear();
    fireEvent(screen.getByLabelText('First Name'), 'submitEditing');
    // The mocked inputs share one focus function; what it was called on tells them apart.
    const focused = inputs[1].instance.focus.mock.contexts;
    expect(focused).toHaveLength(1);
    expect(focused[0]).toBe(inputs[1].instance);

    const registered = formRefs()[1];
    // The masked field registers a wrapper, not its input; the container unwraps it.
    expect(registered === (inputs[1].instance as unknown)).toBe(second === 'text');
    // inputOf gives the same real input for both kinds of field, whether it was registered
    // directly or behind a wrapper.
    expect(inputOf(registered)).toBe(inputs[1].instance);
    const found = focusableInputs(formRefs);
    // The found inputs come back in order of position, which the two checks by index depend on.
    expect(found).toHaveLength(2);
    expect(found[0]).toBe(inputs[0].instance);
    expect(found[1]).toBe(inputs[1].instance);
  });

  it('skips gaps in the references and reads them anew at every call', () => {
    const focus = jest.fn();
    const input = { focus } as unknown as TextInput;
    const wrapped = { getElement: () => input };
    const refs: FieldRef[] = [];
    // Writing to index 2 of an empty array leaves holes at 0 and 1, as happens when a form
    // registers only some of its positions.
    refs[2] = input;
    expect(focusableInputs(() => refs)).toEqual([input]);
    refs[4] = wrapped;
    // A wrapper whose input is not there: getElement answers null, and the entry has to be left
    // out of the result.
    refs[5] = { getElement: () => null };
    // The same input appears twice, once from position 2 and once unwrapped from position 4.
    // Duplicates are kept, and the gap at 3 and the null at 5 are dropped.
    expect(focusableInputs(() => refs)).toEqual([input, input]);
    // The getter is optional; a container used without one simply has no inputs to look after.
    expect(focusableInputs()).toEqual([]);
    focusField(refs[0]);
    focusField(refs[4]);
    // Position 0 is a hole, so focusing it does nothing. The single call comes from position 4,
    // through its wrapper.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('ContentScrollView', () => {
  it.each([
    [
      'an input under the keyboard scrolls up to show above it',
      { y: 500, height: 50 },
      0,
      300,
      270,
    ],
    ['an input already shown stays', { y: 100, height: 50 }, 0, 300, null],
    ['an input scrolled away above comes back down', { y: 100, height: 50 }, 400, 300, 80],
    ['near the top it scrolls no further than the start', { y: 10, height: 50 }, 400, 300, 0],
  ])('%s', (_case, input, offset, visibleHeight, target) => {
    // A margin of 20 is kept on either side. The first input ends at 550, and 550 - 300 + 20 =
    // 270. The one scrolled away goes to 100 - 20 = 80. At y 10 the sum would be -10, so it is
    // held at 0. Null means no scrolling is needed.
    expect(scrollTargetFor(input, { offset, visibleHeight })).toBe(target);
  });

  it('keeps a failure while its content is built and writes it to the log', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports a caught render failure through console.error as well, so that is silenced to
    // keep the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The return type never tells the compiler that this component always throws, which lets it
    // stand as a JSX element without returning anything.
    function Broken(): never {
      throw new Error('no form');
    }
    render(
      <View>
        <ContentScrollView>
          <Broken />
        </ContentScrollView>
        <InputField label="Outside" value="" placeholder="" onChangeText={jest.fn()} />
      </View>,
    );
    // The sibling is still drawn, so the failure stopped at the scroll view and did not take down
    // the whole tree.
    expect(screen.getByText('Outside')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('ContentScrollView did catch', 'Error: no form');
  });
});

describe('InputDatePickerField', () => {
  it.each([
    ['an empty value shows the placeholder', '', 'Select Date'],
    ['a value shows itself', 'Jan 05, 2021', 'Jan 05, 2021'],
  ])('%s, and a touch on it opens the picker', (_case, value, shown) => {
    const openPicker = jest.fn();
    render(
      <InputDatePickerField
        label="Birthday"
        value={value}
        placeholder="Select Date"
        openPicker={openPicker}
      />,
    );
    // The press lands on the text itself, and the handler that opens the picker is found on an
    // element around it.
    fireEvent.press(screen.getByText(shown));
    expect(openPicker).toHaveBeenCalledTimes(1);
  });
});

describe('KelVaneSwitch', () => {
  it('keeps the user’s choice when the owner does not follow it', () => {
    const onChangeUpdate = jest.fn();
    const { rerender } = render(
      <KelVaneSwitch title="Show year" switchValue onChangeUpdate={onChangeUpdate} />,
    );
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    // The owner passes true again although the user has just switched to false. The switch shows
    // its own state here, so the repeated property must not undo the choice.
    rerender(<KelVaneSwitch title="Show year" switchValue onChangeUpdate={onChangeUpdate} />);
    expect(onChangeUpdate).toHaveBeenCalledWith(false);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it('with ignoreState shows what the owner passes', () => {
    const { rerender } = render(<KelVaneSwitch title="Public" switchValue ignoreState />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    // With ignoreState the toggle alone changes nothing on display; the value moves only once the
    // owner passes a new one.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    rerender(<KelVaneSwitch title="Public" switchValue={false} ignoreState />);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it('shows a spinner and no switch while in progress', () => {
    render(<KelVaneSwitch title="Public" inProgress />);
    expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('KelVaneDropDown', () => {
  const amounts = [{ value: '25' }, { value: '50' }];
  it.each([
    [
      'reports the price when editing, even with preselection',
      { editItem: true, price: '50', preSelectDefault: true },
      [['50']],
    ],
    ['preselects the first entry', { preSelectDefault: true }, [['25']]],
    ['preselects nothing from an empty list', { preSelectDefault: true, dataSource: [] }, []],
    ['reports nothing by itself otherwise', {}, []],
  ])('%s, once', (_case, props, calls) => {
    // Each expected entry is the argument list of one call, so [['50']] means a single call with
    // '50' and [] means no call at all.
    const onSelectionChange = jest.fn();
    const { rerender } = render(
      <KelVaneDropDown
        title="Amount"
        dataSource={amounts}
        onSelectionChange={onSelectionChange}
        {...props}
      />,
    );
    // Rendering again with a value set, as an owner would after the first report, must not cause a
    // second one. Because props are spread last, the empty-list case replaces the amounts in both
    // renders.
    rerender(
      <KelVaneDropDown
        title="Amount"
        value="25"
        dataSource={amounts}
        onSelectionChange={onSelectionChange}
        {...props}
      />,
    );
    expect(onSelectionChange.mock.calls).toEqual(calls);
  });
});

describe('SearchInputField', () => {
  // Zero and undefined both mean that no limit was given, and the field then falls back to 50.
  it.each([0, undefined])('accepts 50 characters with a limit of %p', (characterLimit) => {
    const onChangeText = jest.fn();
    render(
      <SearchInputField
        image={KitImages.search}
        placeholder="Search"
        value=""
        onChangeText={onChangeText}
        characterLimit={characterLimit}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Search'), 'x'.repeat(51));
    // The event hands all 51 characters to the handler, so it is the field's own cut, not the
    // native input, that leaves 50.
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(50));
  });
});
