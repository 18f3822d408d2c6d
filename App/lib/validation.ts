import { parsePatterns } from './constants';

const BLANK = /\s/;
// Any character but a line break; at least one capital, one small letter and one of #?!@$%^&*-.
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[#?!@$%^&*-]).{8,}$/;

export function createValidationHelpers() {
  return {
    /** True for a text of white space only. */
    isFieldEmpty: (text: string | null | undefined): boolean => (text ?? '').trim() === '',

    /**
     * Something "@" something "." something, nothing blank, once the ends are trimmed. Read by
     * index rather than by a backtracking pattern, which takes quadratic time on long texts of
     * "@": the earliest "@" and the last "." leave the most room for the parts between them.
     */
    validateEmail: (text: string | null | undefined): boolean => {
      const address = typeof text === 'string' ? text.trim() : '';
      if (BLANK.test(address)) return false;
      const at = address.indexOf('@', 1);
      return at > 0 && address.lastIndexOf('.', address.length - 2) > at + 1;
    },

    /**
     * Not empty and not ending in a digit; digits elsewhere are allowed. Only the last character
     * is looked at: the unanchored pattern would try every start and take quadratic time.
     */
    validateName: (text: string | null | undefined): boolean => {
      const name = typeof text === 'string' ? text : '';
      return name !== '' && parsePatterns.noNumbers.test(name.slice(-1));
    },

    /** At least 8 characters, no line break, a capital, a small letter and a special sign. */
    validatePassword: (text: string | null | undefined): boolean => PASSWORD.test(text ?? ''),
  };
}

export type ValidationHelpers = ReturnType<typeof createValidationHelpers>;

export const validationHelpers: ValidationHelpers = createValidationHelpers();
