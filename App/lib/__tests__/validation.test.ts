/*
 * Pins which texts the form checks accept, missing values included.
 */
import { validationHelpers } from '../validation';

const { isFieldEmpty, validateEmail, validateName, validatePassword } = validationHelpers;

describe('field checks', () => {
  // Blanks around an address are tolerated, blanks inside are not, and the text must hold nothing
  // but the address.
  it.each([
    ['alex@example.com', true],
    ['  alex@example.com\t', true],
    ['first.last+gift@mail.example.co', true],
    ['a@b.c', true],
    ['alex@examplecom', false],
    ['alex@.com', false],
    ['alex@example.', false],
    ['@example.com', false],
    ['alex @example.com', false],
    ['write to alex@example.com today', false],
    ['', false],
    [null, false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // "Abcdefg!" passes with eight characters, "Abcdef!" fails with seven. Both letter cases and a
  // sign are required, a digit is not, and a line break fails even at the end.
  it.each([
    ['Abcdefg!', true],
    ['Abcdefg-', true],
    ['Abcdefgh#?12', true],
    ['abcdefg!', false],
    ['ABCDEFG!', false],
    ['Abcdefgh', false],
    ['Abcdef!', false],
    ['Abcd\nefg!', false],
    ['Abcdefg!\n', false],
    [undefined, false],
  ])('validatePassword(%p) is %p', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  // A digit may open a name but not end it.
  it.each([
    ['Alex', true],
    ['2Alex', true],
    ['Mary Ann ', true],
    ['Alex2', false],
    ['', false],
  ])('validateName(%p) is %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });

  it.each([
    ['   ', true],
    ['\t\n', true],
    ['', true],
    [undefined, true],
    [' a ', false],
  ])('isFieldEmpty(%p) is %p', (text, expected) => {
    expect(isFieldEmpty(text)).toBe(expected);
  });
});
