import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { AddressForm, type AddressFormProps } from '../AddressForm';
import { usStatesData } from '../usStatesData';

function show(props: Partial<AddressFormProps> = {}) {
  const onSubmit = jest.fn();
  render(<AddressForm saveButtonText="Save" onSubmit={onSubmit} {...props} />);
  const field = (label: string) => screen.getByLabelText(label);
  const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
  return {
    onSubmit,
    field,
    type,
    chooseState(typed: string, entry: string) {
      fireEvent(field('State'), 'focus');
      type('State', typed);
      fireEvent.press(screen.getByRole('button', { name: entry }));
      fireEvent(field('State'), 'blur');
    },
    save: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
  };
}

describe('usStatesData', () => {
  it('holds the fifty states once each, in order of their names, without DC', () => {
    const titles = usStatesData.map((state) => state.title);
    expect(titles).toHaveLength(50);
    expect([...titles].sort()).toEqual(titles);
    expect(new Set(usStatesData.map((state) => state.value.slice(0, 2))).size).toBe(50);
    expect(usStatesData.every(({ title, value }) => value.endsWith(` - ${title}`))).toBe(true);
    expect(usStatesData.some((state) => /columbia/i.test(state.value))).toBe(false);
  });
});

describe('AddressForm', () => {
  it('keeps only the digits of a pasted zip; a short one shows "Enter a valid zipcode" and reports nothing', () => {
    const form = show();
    form.type('Street', '9 Market St');
    form.type('City', 'Austin');
    form.chooseState('tex', 'TX - Texas');
    form.type('Zip Code', '12a3b');
    expect(form.field('Zip Code').props.value).toBe('123');
    expect(screen.queryByRole('button', { name: 'Show error' })).toBeNull();
    form.save();
    expect(form.onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Show error' }));
    expect(screen.getByText('Enter a valid zipcode')).toBeTruthy();
    // Typing does not take the error away; the next press does.
    form.type('Zip Code', '12345');
    expect(screen.getByRole('button', { name: 'Show error' })).toBeTruthy();
    form.save();
    expect(screen.queryByRole('button', { name: 'Show error' })).toBeNull();
    expect(form.onSubmit).toHaveBeenCalledWith({
      street: '9 Market St',
      apt_suite: '',
      city: 'Austin',
      state: 'TX - Texas',
      zip: '12345',
      primary: false,
    });
  });

  it('hands over street, apt/suite and city with the blanks typed around them', () => {
    const form = show();
    form.type('Street', ' 9 Market St ');
    form.type('Apt/Suite', ' 4B ');
    form.type('City', ' Austin ');
    form.chooseState('wyo', 'WY - Wyoming');
    form.type('Zip Code', '73301');
    form.save();
    expect(form.onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        street: ' 9 Market St ',
        apt_suite: ' 4B ',
        city: ' Austin ',
        state: 'WY - Wyoming',
      }),
    );
  });

  it.each([
    ['a typed ";"', '9 Market;', '9 Market'],
    ['only the first of two pasted', '9; Market; St', '9 Market; St'],
  ])('the street loses %s', (_case, typed, shown) => {
    const form = show();
    form.type('Street', typed);
    expect(form.field('Street').props.value).toBe(shown);
  });

  it.each<[string, boolean, Record<string, string>]>([
    ['all four filled', true, {}],
    ['an empty apt/suite', true, { 'Apt/Suite': '' }],
    ['a street of blanks', false, { Street: '   ' }],
    ['a city of blanks', false, { City: '  ' }],
    ['no zip', false, { 'Zip Code': '' }],
  ])('with %s the button is enabled: %p', (_case, enabled, overrides) => {
    const form = show({ address: { state: 'TX - Texas' } });
    const fields = {
      Street: '9 Market St',
      'Apt/Suite': '4B',
      City: 'Austin',
      'Zip Code': '73301',
    };
    Object.entries({ ...fields, ...overrides }).forEach(([label, text]) => form.type(label, text));
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState.disabled).toBe(!enabled);
  });

  it('a state the field did not accept keeps the button disabled', () => {
    const form = show({ address: { street: '1 A St', city: 'Austin', zip: '73301' } });
    form.type('State', 'Columbia');
    fireEvent(form.field('State'), 'blur');
    expect(form.field('State').props.value).toBe('');
    form.save();
    expect(form.onSubmit).not.toHaveBeenCalled();
  });

  it('shows an address passed in, with its preferred flag, and the notes asked for', () => {
    show({
      address: {
        street: '1 A St',
        apt_suite: '2',
        city: 'Austin',
        state: 'TX - Texas',
        zip: '73301',
        primary: true,
      },
      showPrimary: true,
      instructionsText: 'Where should gifts go?',
      fromMoneyRegistrationScreen: true,
    });
    expect(screen.getByLabelText('Street').props.value).toBe('1 A St');
    expect(screen.getByLabelText('State').props.value).toBe('TX - Texas');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(screen.getByText('Where should gifts go?')).toBeTruthy();
    expect(
      screen.getByText('P.O. Box is not supported at this time. Please use your address instead.'),
    ).toBeTruthy();
  });

  it('offers Vermont once for "ver"', () => {
    const form = show();
    fireEvent(form.field('State'), 'focus');
    form.type('State', 'ver');
    expect(screen.getAllByRole('button', { name: 'VT - Vermont' })).toHaveLength(1);
  });
});
