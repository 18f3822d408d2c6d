import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';
import { KitImages } from '../../theme/images/kit';
import {
  AutoCompleteField,
  matchingEntries,
  suggestionListHeight,
  type AutoCompleteEntry,
  type AutoCompleteFieldProps,
} from '../AutoCompleteField';
import { usStatesData } from '../usStatesData';

const STATES = usStatesData.map((state) => state.value);

/** An owner that stores what the field reports, as the forms do. */
function Owner(props: Partial<AutoCompleteFieldProps> & { reports: string[] }) {
  const { reports, ...rest } = props;
  const [value, setValue] = useState(props.value ?? '');
  return (
    <AutoCompleteField
      label="State"
      placeholder="Enter State"
      data={STATES}
      {...rest}
      value={value}
      onChangeText={(text) => {
        reports.push(text);
        setValue(text);
      }}
    />
  );
}

function show(props: Partial<AutoCompleteFieldProps> = {}) {
  const reports: string[] = [];
  render(<Owner reports={reports} {...props} />);
  const input = () => screen.getByLabelText(props.label ?? 'State');
  return {
    reports,
    input,
    focus: () => fireEvent(input(), 'focus'),
    type: (text: string) => fireEvent.changeText(input(), text),
    leave: () => fireEvent(input(), 'blur'),
    listed: () =>
      screen.queryByTestId('autoCompleteList')
        ? screen.queryAllByRole('button').map((entry) => entry.props.accessibilityLabel as string)
        : [],
  };
}

describe('matchingEntries', () => {
  it.each<[string, string[]]>([
    ['cal', ['CA - California']],
    ['carolina', ['NC - North Carolina', 'SC - South Carolina']],
    ['  VER ', ['VT - Vermont']],
    ['', []],
    ['(', []],
    ['\\', []],
    ['.*', []],
    ['columbia', []],
  ])('"%s" matches %j', (query, matches) => {
    expect(matchingEntries(STATES, query)).toEqual(matches);
  });

  it('a query of blanks matches every entry, and a person by name', () => {
    expect(matchingEntries(STATES, '  ')).toHaveLength(50);
    expect(matchingEntries([{ name: 'Ann (Work)' }, { name: 'Bo' }], 'n (w')).toEqual([
      { name: 'Ann (Work)' },
    ]);
  });

  it.each([
    [3, false, 160],
    [6, true, 260],
    [0, true, 0],
  ])('%i entries (pictures %p) make a list %i high', (count, showImage, height) => {
    expect(suggestionListHeight(count, showImage)).toBe(height);
  });
});

describe('AutoCompleteField', () => {
  it('"cal" lists California; leaving reports the first entry listed', () => {
    const field = show();
    field.focus();
    field.type('cal');
    expect(field.listed()).toEqual(['CA - California']);
    field.leave();
    expect(field.reports).toEqual(['', 'CA - California']);
    expect(field.listed()).toEqual([]);
    expect(field.input().props.value).toBe('CA - California');
  });

  it('"carolina" lists NC then SC, and leaving reports NC', () => {
    const field = show();
    field.type('carolina');
    expect(field.listed()).toEqual(['NC - North Carolina', 'SC - South Carolina']);
    field.leave();
    expect(field.reports.at(-1)).toBe('NC - North Carolina');
  });

  it.each(['(', 'zzz'])('"%s" matches nothing without stopping, and leaving reports ""', (text) => {
    const field = show();
    field.type(text);
    expect(field.listed()).toEqual([]);
    field.leave();
    expect(field.reports).toEqual(['', '']);
    expect(field.input().props.value).toBe('');
  });

  it('a touched entry is reported and stays chosen through the next blur', () => {
    const field = show({ data: ['Sam Leeds', 'Sam Lee'] });
    field.focus();
    field.type('sam');
    fireEvent.press(screen.getByRole('button', { name: 'Sam Lee' }));
    field.leave();
    expect(field.reports).toEqual(['', 'Sam Lee', 'Sam Lee']);
    expect(field.input().props.value).toBe('Sam Lee');
  });

  it('where the blur comes first, the touch still lands and is reported last', () => {
    jest.useFakeTimers();
    const field = show({ data: ['Sam Leeds', 'Sam Lee'] });
    field.type('sam');
    const entry = screen.getByRole('button', { name: 'Sam Lee' });
    fireEvent(entry, 'pressIn');
    field.leave();
    fireEvent(entry, 'pressOut');
    fireEvent.press(entry);
    act(() => jest.runOnlyPendingTimers());
    expect(field.reports.at(-1)).toBe('Sam Lee');
    expect(field.listed()).toEqual([]);
    jest.useRealTimers();
  });

  it('a press dragged off an entry after the blur closes the list', () => {
    jest.useFakeTimers();
    const field = show();
    field.type('new');
    const entry = screen.getByRole('button', { name: 'NH - New Hampshire' });
    fireEvent(entry, 'pressIn');
    field.leave();
    fireEvent(entry, 'pressOut');
    act(() => jest.runOnlyPendingTimers());
    expect(field.listed()).toEqual([]);
    expect(field.reports.at(-1)).toBe('NH - New Hampshire');
    jest.useRealTimers();
  });

  it('a new keystroke after a touch matches again', () => {
    const field = show({ data: ['Sam Leeds', 'Sam Lee'] });
    field.type('sam');
    fireEvent.press(screen.getByRole('button', { name: 'Sam Lee' }));
    field.type('Sam Le');
    field.leave();
    expect(field.reports.at(-1)).toBe('Sam Leeds');
  });

  describe('a contact card of people', () => {
    const people: AutoCompleteEntry[] = [
      { name: 'Ann Lee', image: 'https://pictures.kelvane.test/ann.png' },
      { name: 'Bo Reed', image: '' },
    ];
    const card = { label: 'Contact', data: people, showImage: true, contactCard: true };

    it('focusing lists everyone, with the default picture where a person has none', () => {
      const field = show(card);
      field.focus();
      expect(field.listed()).toEqual(['Ann Lee', 'Bo Reed']);
      const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
      expect(pictures).toEqual([
        { uri: 'https://pictures.kelvane.test/ann.png' },
        KitImages.defaultAvatar,
      ]);
    });

    it('a chosen person shows with the picture; leaving untyped later reports ""', () => {
      const field = show(card);
      field.focus();
      fireEvent.press(screen.getByRole('button', { name: 'Ann Lee' }));
      field.leave();
      expect(field.reports).toEqual(['Ann Lee', 'Ann Lee']);
      expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
        { uri: 'https://pictures.kelvane.test/ann.png' },
      ]);
      field.focus();
      expect(field.input().props.value).toBe('Ann Lee');
      field.leave();
      expect(field.reports.at(-1)).toBe('');
    });

    it('a chosen person without a picture shows none in the row', () => {
      const field = show(card);
      field.focus();
      fireEvent.press(screen.getByRole('button', { name: 'Bo Reed' }));
      field.leave();
      expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    });
  });

  it('tells scrollControl of every later change, not of the first display', () => {
    const scrollControl = jest.fn();
    const field = show({ scrollControl });
    expect(scrollControl).not.toHaveBeenCalled();
    field.focus();
    expect(scrollControl).toHaveBeenLastCalledWith(true);
    field.leave();
    expect(scrollControl).toHaveBeenLastCalledWith(false);
  });

  it('without callbacks still lists its entries', () => {
    render(<AutoCompleteField label="State" placeholder="" value="" data={STATES} />);
    fireEvent.changeText(screen.getByLabelText('State'), 'ver');
    expect(screen.getByRole('button', { name: 'VT - Vermont' })).toBeTruthy();
    fireEvent(screen.getByLabelText('State'), 'blur');
  });
});
