import { parsePatterns } from '../../lib/constants';
import type { UserRecord } from '../../models';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { ProfileTexts } from '../../texts/ProfileTexts';

export interface Gender {
  id: number;
  text: string;
  [field: string]: unknown;
}

/** The genders in the order shown; the record holds the id, and the same id is sent back. */
export const GENDERS: readonly Gender[] = [
  { id: 1, text: ProfileTexts.form.genders.male },
  { id: 2, text: ProfileTexts.form.genders.female },
  { id: 0, text: ProfileTexts.form.genders.other },
];

export const genderOf = (id: unknown): Gender | undefined =>
  GENDERS.find((gender) => gender.id === id);

export const NAME_LIMIT = 20;
export const EMAIL_LIMIT = 254;
/** "(999) 999-9999". */
export const PHONE_TEXT_LENGTH = 14;
/** "+1" and ten digits. */
export const SENT_PHONE_LENGTH = 12;

/** A stored "+15550100001" as the phone field shows it, "(555) 010-0001". */
export function maskedPhone(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return '';
  const digits = phoneNumber.replace('+1', '');
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A name field takes a change only when it ends with a non-digit, or empties the field. */
export function acceptedName(previous: string, next: string): string {
  if (next === '') return '';
  return parsePatterns.noNumbers.test(next) ? next : previous;
}

// Some run of non-blanks, an at sign, non-blanks, a full stop and non-blanks.
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

export interface ProfileFormInput {
  firstName: string;
  lastName: string;
  gender?: Gender;
  email: string;
  /** Whether the e-mail field is shown, and so checked. */
  emailShown: boolean;
  /** The phone as the field reports it: "+1" and ten digits, or empty. */
  formattedPhone: string;
}

export interface ProfileFormErrors {
  firstName: string;
  lastName: string;
  gender: string;
  email: string;
  phone: string;
}

function nameError(name: string, short: string, invalid: string): string {
  if (name.length < 2) return short;
  return parsePatterns.noNumbers.test(name) ? '' : invalid;
}

/** Every field's message at once, for trimmed input; empty where a field is fine. */
export function profileFormErrors(input: ProfileFormInput): ProfileFormErrors {
  return {
    firstName: nameError(
      input.firstName,
      PlaceHolders.shortFirstNameError,
      PlaceHolders.invalidFirstNameError,
    ),
    lastName: nameError(
      input.lastName,
      PlaceHolders.shortlastNameError,
      PlaceHolders.invalidLastNameError,
    ),
    gender: input.gender ? '' : PlaceHolders.genderErrorMessage,
    email: input.emailShown && !EMAIL_SHAPE.test(input.email) ? ProfileTexts.form.invalidEmail : '',
    phone:
      input.formattedPhone.length < SENT_PHONE_LENGTH ? PlaceHolders.invalidPhoneNumberError : '',
  };
}

export const hasErrors = (errors: ProfileFormErrors): boolean =>
  Object.values(errors).some((message) => message !== '');

export interface ProfileButtonInput {
  user: UserRecord;
  isRegistration: boolean;
  hasPicture: boolean;
  firstName: string;
  lastName: string;
  phoneText: string;
  /** The birthday as "YYYY-MM-DD", empty when there is none. */
  dob: string;
  gender?: Gender;
}

const stored = (value: unknown): unknown => value ?? '';

/** Whether the form can be sent: something to send, or a registration. */
export function profileButtonEnabled(input: ProfileButtonInput): boolean {
  const { user } = input;
  const phone = input.phoneText.trim();
  return (
    input.hasPicture ||
    input.firstName.trim() !== stored(user.first_name) ||
    input.lastName.trim() !== stored(user.last_name) ||
    input.isRegistration ||
    (phone.length === PHONE_TEXT_LENGTH && phone !== maskedPhone(user.phone_number)) ||
    input.dob !== (user.dob ?? '') ||
    user.gender !== input.gender?.id
  );
}
