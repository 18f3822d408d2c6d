import { parsePatterns } from './constants';

const EMAIL = /^\S+@\S+\.\S+$/;
// Any character but a line break; at least one capital, one small letter and one of #?!@$%^&*-.
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[#?!@$%^&*-]).{8,}$/;

export function createValidationHelpers() {
  return {
    /** True for a text of white space only. */
    isFieldEmpty: (text: string | null | undefined): boolean => (text ?? '').trim() === '',

    /** Something "@" something "." something, nothing blank, once the ends are trimmed. */
    validateEmail: (text: string | null | undefined): boolean => EMAIL.test((text ?? '').trim()),

    /** Not empty and not ending in a digit; digits elsewhere are allowed. */
    validateName: (text: string | null | undefined): boolean =>
      parsePatterns.noNumbers.test(text ?? ''),

    /** At least 8 characters, no line break, a capital, a small letter and a special sign. */
    validatePassword: (text: string | null | undefined): boolean => PASSWORD.test(text ?? ''),
  };
}

export type ValidationHelpers = ReturnType<typeof createValidationHelpers>;

export const validationHelpers: ValidationHelpers = createValidationHelpers();
