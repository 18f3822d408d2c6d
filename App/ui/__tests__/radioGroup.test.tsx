/*
 * Runs the radio group under a small owner that keeps the chosen value in state, since the group
 * shows the value it is passed. A press therefore travels through `onChange` into the owner's
 * state and back as the new checked radio.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioGroup } from '../RadioGroup';

const SIZES = [
  { value: 'small', label: 'Small' },
  { value: 'large', label: 'Large' },
] as const;
/**
 * Derived from the list above, so it follows the options: 'small' | 'large'.
 */
type Size = (typeof SIZES)[number]['value'];

function Sizes({ first, onChange }: { first: Size | null; onChange?: (size: Size) => void }) {
  const [size, setSize] = useState(first);
  return (
    <RadioGroup
      options={SIZES}
      value={size}
      testID="sizes"
      onChange={(next) => {
        // Without this the pressed radio would be reported but the old one would stay checked.
        setSize(next);
        onChange?.(next);
      }}
    />
  );
}

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

describe('the radio group', () => {
  it('holds radios named by their labels, the chosen one checked, and moves the choice', () => {
    const onChange = jest.fn();
    render(<Sizes first="small" onChange={onChange} />);
    // The group is no accessible element itself, which would hide its radios on iOS.
    expect(screen.getByTestId('sizes').props.accessibilityRole).toBe('radiogroup');
    expect([checked('Small'), checked('Large')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    expect(onChange).toHaveBeenCalledWith('large');
    expect([checked('Small'), checked('Large')]).toEqual([false, true]);
  });

  it('checks none for a value no option holds', () => {
    render(<Sizes first={null} />);
    // A null value matches neither option, and the group does not fall back to the first.
    expect([checked('Small'), checked('Large')]).toEqual([false, false]);
  });
});
