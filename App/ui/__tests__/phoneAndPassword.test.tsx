/*
 * Checks the two forms of a phone number and the rules for a password. PhoneOwner holds the masked
 * text in state, as a screen would, and gathers each sent form in an array, so a test can compare
 * both what was reported and how often. The password tests compare the pure rule function with the
 * ticks on screen and with the verdict given to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { InputPhoneFieldWithCountry, sentPhoneNumber } from '../InputPhoneFieldWithCountry';
import { PasswordCriteria, passwordRulesMet } from '../PasswordCriteria';

/** An owner that keeps the shown form and records every sent form it is given. */
function PhoneOwner({ start = '', sent }: { start?: string; sent: string[] }) {
  const [shown, setShown] = useState(start);
  return (
    <InputPhoneFieldWithCountry
      phoneNumber={shown}
      onChangePhoneNumber={setShown}
      getFormatedPhoneNumber={(value) => sent.push(value)}
    />
  );
}

describe('InputPhoneFieldWithCountry', () => {
  it('reports "+1" and the ten digits once the tenth is typed, and "" one digit fewer', () => {
    const sent: string[] = [];
    render(<PhoneOwner sent={sent} />);
    const field = screen.getByLabelText('Cell Phone');
    fireEvent.changeText(field, '555123456');
    // Nine digits are masked as "(555) 123-456" but report "", as the number is incomplete. The
    // tenth gives "+1" followed by 5551234567, and deleting it goes back to "", so an owner does
    // not keep an outdated number.
    expect(field.props.value).toBe('(555) 123-456');
    expect(sent.at(-1)).toBe('');
    fireEvent.changeText(field, '(555) 123-4567');
    expect(sent.at(-1)).toBe('+15551234567');
    fireEvent.changeText(field, '(555) 123-456');
    expect(sent.at(-1)).toBe('');
  });

  it('puts a paste of digits into the mask, and reports an incomplete start as ""', () => {
    const sent: string[] = [];
    render(<PhoneOwner sent={sent} />);
    expect(sent).toEqual(['']);
    fireEvent.changeText(screen.getByLabelText('Cell Phone'), '5551234567');
    expect(screen.getByLabelText('Cell Phone').props.value).toBe('(555) 123-4567');
    // One report comes from mounting and one from the paste. Storing the masked text redraws the
    // field but adds no third.
    expect(sent).toEqual(['', '+15551234567']);
  });

  it.each([
    ['(555) 123-4567', '+15551234567'],
    ['(555) 123-456', ''],
    ['', ''],
  ])('reports the stored number %j as %j when first shown', (start, expected) => {
    const sent: string[] = [];
    render(<PhoneOwner start={start} sent={sent} />);
    expect(sent).toEqual([expected]);
    // The exported function is held to the same results as the field, so a caller can convert a
    // stored number without drawing it.
    expect(sentPhoneNumber(start)).toBe(expected);
  });

  it('shows the number but takes no input while disabled', () => {
    const sent: string[] = [];
    render(
      <InputPhoneFieldWithCountry
        phoneNumber="(555) 123-4567"
        onChangePhoneNumber={jest.fn()}
        getFormatedPhoneNumber={(value) => sent.push(value)}
        disabled
      />,
    );
    expect(screen.getByLabelText('Cell Phone').props.editable).toBe(false);
    // Being disabled stops typing, not reporting: the stored number is still sent once on
    // mounting.
    expect(sent).toEqual(['+15551234567']);
  });
});

describe('PasswordCriteria', () => {
  // The rows sit on the edges of the rules. "Abcdefg#" has eight characters and passes, while
  // "Abcdef#" has seven and fails on length. Full stop and hyphen are not among the listed special
  // characters. An accented capital does not count as upper case, so "Ébcdefg#" fails that rule,
  // though É still counts towards the length.
  it.each([
    ['Abcdefg#', { length: true, upperCase: true, lowerCase: true, specialCharacter: true }],
    ['Abcdefg.', { length: true, upperCase: true, lowerCase: true, specialCharacter: false }],
    ['Abcdefg-', { length: true, upperCase: true, lowerCase: true, specialCharacter: false }],
    ['Abcdef#', { length: false, upperCase: true, lowerCase: true, specialCharacter: true }],
    ['ÉBCDEFG#', { length: true, upperCase: true, lowerCase: false, specialCharacter: true }],
    ['Ébcdefg#', { length: true, upperCase: false, lowerCase: true, specialCharacter: true }],
    ['', { length: false, upperCase: false, lowerCase: false, specialCharacter: false }],
  ])('%j meets %j', (password, rules) => {
    const verified = jest.fn();
    render(<PasswordCriteria password={password} verifiedCriterias={verified} />);
    expect(passwordRulesMet(password)).toEqual(rules);
    const met = Object.values(rules).filter(Boolean).length;
    expect(screen.queryAllByTestId('passwordRuleMet')).toHaveLength(met);
    // The caller gets a single yes or no, true only when the four rules are met, and gets it once
    // on the first drawing.
    expect(verified.mock.calls).toEqual([[met === 4]]);
  });

  it('shows the heading and the four rules, and reports again when the password changes', () => {
    const verified = jest.fn();
    const { rerender } = render(<PasswordCriteria password="abc" verifiedCriterias={verified} />);
    expect(screen.getByText('Password Criteria')).toBeTruthy();
    expect(screen.getByText('Include at least one special character \n ( !@#$%^&* )')).toBeTruthy();
    rerender(<PasswordCriteria password="Abcdefg#" verifiedCriterias={verified} />);
    // Exactly one report per password: "abc" fails, the second meets the rules.
    expect(verified.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('passwordRule-specialCharacter')).toHaveTextContent(
      'Include at least one special character \n ( !@#$%^&* )',
    );
  });
});
