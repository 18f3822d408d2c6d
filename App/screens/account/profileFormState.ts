import { useMemo, useReducer } from 'react';
import { getDateString, parseDate } from '../../lib/dates';
import type { UserRecord } from '../../models';
import {
  acceptedName,
  genderOf,
  hasErrors,
  maskedPhone,
  profileButtonEnabled,
  profileFormErrors,
  type Gender,
  type ProfileFormErrors,
} from './profileFormRules';

/** What the profile form holds between presses. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  gender: Gender | undefined;
  email: string;
  /** The phone as shown, "(555) 010-0001". */
  phoneText: string;
  /** The phone as the field reports it: "+1" and ten digits, or empty. */
  formattedPhone: string;
  birthday: Date | null;
  /** The stored picture's address, or a new one as data; none without a picture. */
  picture: string | undefined;
  errors: ProfileFormErrors;
  pickerOpen: boolean;
  sheetOpen: boolean;
}

const NO_ERRORS: ProfileFormErrors = {
  firstName: '',
  lastName: '',
  gender: '',
  email: '',
  phone: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isNewPicture = (picture: string | undefined): picture is string =>
  picture !== undefined && picture.startsWith('data:');

// Seeded once, from the record as it stood when the form was made.
const seededFields = (user: UserRecord): ProfileFields => ({
  firstName: textOf(user.first_name),
  lastName: textOf(user.last_name),
  gender: genderOf(user.gender),
  email: '',
  phoneText: maskedPhone(user.phone_number),
  formattedPhone: '',
  birthday: textOf(user.dob) === '' ? null : parseDate(textOf(user.dob)),
  picture: textOf(user.image) || undefined,
  errors: NO_ERRORS,
  pickerOpen: false,
  sheetOpen: false,
});

type Change = Partial<ProfileFields> | ((fields: ProfileFields) => Partial<ProfileFields>);

const changed = (fields: ProfileFields, change: Change): ProfileFields => ({
  ...fields,
  ...(typeof change === 'function' ? change(fields) : change),
});

/** The values a passing check hands on, trimmed, in the order the host's submission takes. */
export interface ProfileValues {
  /** A newly chosen picture as data; none when the picture was kept. */
  picture: string | undefined;
  firstName: string;
  lastName: string;
  genderId: number;
  phone: string;
  dob: string;
  email: string;
}

/** A press's outcome: the values to send, or what stopped them (the fields show their errors). */
export type ProfileCheck = { values: ProfileValues } | { values: null; birthdayMissing: boolean };

export interface ProfileFormOptions {
  isRegistration: boolean;
  fromSocial: boolean;
}

/** The profile form's fields, what follows from them, and the check of a press. */
export function useProfileForm(
  user: UserRecord,
  { isRegistration, fromSocial }: ProfileFormOptions,
) {
  const [fields, change] = useReducer(changed, user, seededFields);

  const setters = useMemo(
    () => ({
      typeFirstName: (next: string) =>
        change(({ firstName }) => ({ firstName: acceptedName(firstName, next) })),
      typeLastName: (next: string) =>
        change(({ lastName }) => ({ lastName: acceptedName(lastName, next) })),
      setGender: (gender: Gender | undefined) => change({ gender }),
      setEmail: (email: string) => change({ email }),
      setPhoneText: (phoneText: string) => change({ phoneText }),
      setFormattedPhone: (formattedPhone: string) => change({ formattedPhone }),
      pickBirthday: (birthday: Date) => change({ birthday, pickerOpen: false }),
      setPicture: (picture: string) => change({ picture }),
      setPickerOpen: (pickerOpen: boolean) => change({ pickerOpen }),
      setSheetOpen: (sheetOpen: boolean) => change({ sheetOpen }),
    }),
    [],
  );

  const emailShown = fromSocial && Boolean(user.temp_email);
  const storedPhone = textOf(user.phone_number);
  const verifiedTick =
    user.otp_verified === true && fields.phoneText === maskedPhone(user.phone_number);
  const dob = fields.birthday ? getDateString(fields.birthday) : '';

  const enabled = profileButtonEnabled({
    user,
    isRegistration,
    hasPicture: fields.picture !== undefined,
    firstName: fields.firstName,
    lastName: fields.lastName,
    phoneText: fields.phoneText,
    dob,
    gender: fields.gender,
  });

  /** Checks every field at once and shows their errors; the values when all of them pass. */
  const check = (): ProfileCheck => {
    const { gender, birthday, formattedPhone } = fields;
    const first = fields.firstName.trim();
    const last = fields.lastName.trim();
    // Trimmed like the rest of the form: the check passes an address with blanks around it, and
    // sent as typed the account would hold an address nobody can sign in with or write to.
    const typedEmail = fields.email.trim();
    const found = profileFormErrors({
      firstName: first,
      lastName: last,
      gender,
      email: typedEmail,
      emailShown,
      formattedPhone,
    });
    change({ errors: found });
    if (hasErrors(found) || !birthday || !gender) {
      return { values: null, birthdayMissing: !birthday };
    }
    return {
      values: {
        picture: isNewPicture(fields.picture) ? fields.picture : undefined,
        firstName: first,
        lastName: last,
        genderId: gender.id,
        phone: formattedPhone,
        dob,
        email: typedEmail,
      },
    };
  };

  return { ...fields, ...setters, emailShown, storedPhone, verifiedTick, dob, enabled, check };
}
