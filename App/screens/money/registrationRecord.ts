import { stateCode } from '../../lib/address';
import { getDateString } from '../../lib/dates';
import type { AddressRecord, RequestBody } from '../../models';
import { MoneyTexts } from '../../texts/MoneyTexts';

/** The last digits the provider checks first; all nine when it asks again. */
export const SSN_SHORT_LENGTH = 4;
export const SSN_FULL_LENGTH = 9;

/** The entries of the registration form, as typed and picked. */
export interface RegistrationEntries {
  firstName: string;
  lastName: string;
  email: string;
  /** The day of birth at local midnight. */
  dob: Date | null;
  address: AddressRecord | undefined;
  ssn: string;
}

/** The record `dwollaRegistration` posts: a personal customer on the premium plan. */
export function registrationRecord({
  firstName,
  lastName,
  email,
  dob,
  address,
  ssn,
}: RegistrationEntries): RequestBody {
  const street = address?.street ?? '';
  const aptSuite = address?.apt_suite ?? '';
  return {
    firstName,
    lastName,
    email,
    address1: aptSuite === '' ? street : `${aptSuite} ${street}`,
    city: address?.city ?? '',
    state: stateCode(address?.state),
    dateOfBirth: dob ? getDateString(dob) : '',
    postalCode: address?.zip ?? '',
    ssn,
    type: 'personal',
    dwolla_plan: 'premium',
  };
}

/**
 * The review's SSN: the last four behind a mask, or every digit typed in the card's groups
 * (123-45-6789), so that a slip in the full number shows before the last attempt goes.
 */
export function reviewedSsn(ssn: string): string {
  if (ssn.length === SSN_SHORT_LENGTH) return `${MoneyTexts.review.ssnMask}${ssn}`;
  const join = MoneyTexts.review.ssnGroupSeparator;
  return `${ssn.slice(0, 3)}${join}${ssn.slice(3, 5)}${join}${ssn.slice(5)}`;
}

/** "Review" asks for every entry and both consents; the provider judges the rest. */
export function reviewEnabled(
  { firstName, lastName, email, dob, address, ssn }: RegistrationEntries,
  consents: { terms: boolean; privacy: boolean },
): boolean {
  return (
    firstName !== '' &&
    lastName !== '' &&
    email !== '' &&
    dob !== null &&
    address !== undefined &&
    ssn !== '' &&
    consents.terms &&
    consents.privacy
  );
}
