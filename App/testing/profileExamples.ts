import type { AddressRecord, UserRecord } from '../models';

/** A user record whose profile step is done. */
export const PROFILE_DONE: UserRecord = {
  phone_number: '+15550100001',
  dob: '1990-06-14',
  first_name: 'Ann',
  otp_verified: true,
};

/** A user record whose PIN step is done. */
export const PIN_DONE: UserRecord = { pin_enabled: true, pin: '1234' };

/** The preferred address of the examples and a second one. */
export const HOME_ADDRESS: AddressRecord = {
  id: 11,
  street: '120 Harbor Street',
  apt_suite: 'Apt 4B',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  primary: true,
};

export const WORK_ADDRESS: AddressRecord = {
  id: 12,
  street: '48 Elm Avenue',
  apt_suite: '',
  city: 'Denver',
  state: 'CO',
  zip: '80203',
  primary: false,
};
