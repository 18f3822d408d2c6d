/*
 * Checks the account-setup rules on plain user records: which steps count as done, when the
 * payment profile is complete, how the identity value is read, and when the banner is shown. The
 * banner cases combine the steps, the identity state and the flags of the host screen. The last
 * group covers the address texts, the one-line form and the two-line title. The functions are
 * called directly with values from tables, so no case depends on another.
 */
import type { UserRecord } from '../../models';
import { PIN_DONE, PROFILE_DONE } from '../../testing/profileExamples';
import { addressRowTitle, preferredAddressLine } from '../address';
import {
  identityStateOf,
  isPaymentProfileComplete,
  isProfileBannerShown,
  isProfileStepDone,
  type ProfileStepKey,
} from '../profileCompletion';

const PROFILE = PROFILE_DONE;
const PIN = PIN_DONE;
/**
 * An entry with nothing but an id is enough: the address step is done once the list holds one,
 * whatever its fields.
 */
const ADDRESS = { addresses: [{ id: 1 }] };
const CARDS = [{ id: 'card-1' }];
/**
 * Cards are not part of the user record but a separate argument, so a case with everything done
 * must pass CARDS as well.
 */
const COMPLETE: UserRecord = { ...PROFILE, ...PIN, ...ADDRESS };

describe('the account-setup steps', () => {
  // The columns are label, step, user record, cards and expected result. The failing profile rows
  // each change one field of the passing record, which shows that every one of those fields is
  // required by itself; null and an empty text both count as missing.
  it.each<[string, ProfileStepKey, UserRecord, unknown[], boolean]>([
    ['profile: every field set', 'profile', PROFILE, [], true],
    ['profile: the code not verified', 'profile', { ...PROFILE, otp_verified: false }, [], false],
    ['profile: no birthday', 'profile', { ...PROFILE, dob: null }, [], false],
    ['profile: no phone', 'profile', { ...PROFILE, phone_number: '' }, [], false],
    ['pin: on, with a PIN', 'pin', PIN, [], true],
    ['pin: a PIN but switched off', 'pin', { ...PIN, pin_enabled: false }, [], false],
    ['pin: on, without a PIN', 'pin', { pin_enabled: true, pin: null }, [], false],
    ['address: one saved', 'address', ADDRESS, [], true],
    ['address: an empty list', 'address', { addresses: [] }, [], false],
    ['payment: a saved card', 'payment', {}, CARDS, true],
    ['payment: no card', 'payment', {}, [], false],
  ])('%s', (_case, step, user, cards, done) => {
    expect(isProfileStepDone(step, user, cards)).toBe(done);
  });

  // Neither an address nor a card is needed: the first row has none and is complete, while the
  // third has an address and still fails for want of the profile.
  it.each<[string, UserRecord, boolean]>([
    ['profile and PIN', { ...PROFILE, ...PIN }, true],
    ['profile without PIN', PROFILE, false],
    ['PIN without profile', { ...PIN, ...ADDRESS }, false],
    ['an empty record', {}, false],
  ])('the payment profile is complete with %s: %p', (_case, user, complete) => {
    expect(isPaymentProfileComplete(user)).toBe(complete);
  });

  // Only the declined value changes its word, to "failed"; null and an absent value both read as
  // "missing".
  it.each<[unknown, string]>([
    ['approved', 'approved'],
    ['pending', 'pending'],
    ['declined', 'failed'],
    [undefined, 'missing'],
    [null, 'missing'],
  ])('reads the identity state %p as %s', (value, state) => {
    // The key must be spelled just as the code reads it; under any other spelling the value would
    // go unread.
    expect(identityStateOf({ passbase_verfied: value })).toBe(state);
  });
});

describe('the account-setup banner', () => {
  // Hosts and the flags they pass: the Store tab none, the home screen one, the checkout
  // confirmation and send money both.
  const STORE = {};
  const HOME = { fromHomeScreen: true };
  const CONFIRMATION = { fromHomeScreen: true, fromOrderConfirmation: true };

  // Several rows form pairs that differ in one input. With all steps done, a pending identity
  // shows the banner on the Store tab but not on the home screen. A missing card shows it on the
  // home screen but not at checkout, where a missing address is passed over too; a missing PIN
  // still counts there.
  it.each<[string, UserRecord, unknown[], object, boolean]>([
    [
      'all done, identity pending, on the Store tab',
      { ...COMPLETE, passbase_verfied: 'pending' },
      CARDS,
      STORE,
      true,
    ],
    [
      'all done, identity pending, on the home screen',
      { ...COMPLETE, passbase_verfied: 'pending' },
      CARDS,
      HOME,
      false,
    ],
    [
      'all done and approved, on the Store tab',
      { ...COMPLETE, passbase_verfied: 'approved' },
      CARDS,
      STORE,
      false,
    ],
    ['only an address missing, at checkout', { ...PROFILE, ...PIN }, CARDS, CONFIRMATION, false],
    ['only a card missing, at checkout', COMPLETE, [], CONFIRMATION, false],
    ['only a card missing, on the home screen', COMPLETE, [], HOME, true],
    ['no PIN, at checkout', { ...PROFILE, ...ADDRESS }, CARDS, CONFIRMATION, true],
    ['an empty record, on the Store tab', {}, [], STORE, true],
    ['an empty record, on the home screen', {}, [], HOME, true],
    ['an empty record, at checkout', {}, [], CONFIRMATION, true],
  ])('%s: %p', (_case, user, paymentMethods, flags, shown) => {
    // STORE spreads to nothing, so both flags arrive as undefined rather than false.
    expect(isProfileBannerShown({ user, paymentMethods, ...flags })).toBe(shown);
  });
});

describe('address lines', () => {
  // Leaves out apt_suite so that cases state it themselves, as filled, empty or null.
  const base = {
    street: '120 Harbor Street',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
    primary: true,
  };

  // State and zip are joined by a blank first, then the filled parts by ", ", so an empty city
  // takes its comma with it. "NY - New York" is cut at " - " and gives "NY"; "TX" has no separator
  // and is taken whole. Without a preferred address, or with neither street nor apt/suite, the
  // result is empty even if city and zip are filled.
  it.each<[string, object[], string]>([
    [
      'with apt/suite',
      [{ ...base, apt_suite: 'Apt 4B' }],
      '120 Harbor Street, Apt 4B, Austin, TX 78701',
    ],
    [
      'with an empty apt/suite',
      [{ ...base, apt_suite: '' }],
      '120 Harbor Street, Austin, TX 78701',
    ],
    [
      'with a null apt/suite',
      [{ ...base, apt_suite: null }],
      '120 Harbor Street, Austin, TX 78701',
    ],
    [
      'a state held with its name',
      [{ ...base, apt_suite: '', state: 'NY - New York' }],
      '120 Harbor Street, Austin, NY 78701',
    ],
    ['no city', [{ ...base, apt_suite: '', city: '' }], '120 Harbor Street, TX 78701'],
    [
      'the first preferred one',
      [
        { ...base, primary: false, street: '1 Other Way' },
        { ...base, apt_suite: '' },
      ],
      '120 Harbor Street, Austin, TX 78701',
    ],
    ['none preferred', [{ ...base, primary: false }], ''],
    ['no addresses', [], ''],
    ['no street nor apt/suite', [{ ...base, street: '', apt_suite: null }], ''],
    [
      'blanks around its parts',
      [{ ...base, street: '12 Main St ', apt_suite: ' ', city: ' Austin', zip: ' 78701 ' }],
      '12 Main St, Austin, TX 78701',
    ],
    ['a street of blanks', [{ ...base, street: '   ', apt_suite: null }], ''],
    [
      'a street of blanks beside an apt/suite',
      [{ ...base, street: '   ', apt_suite: 'Apt 4B ' }],
      'Apt 4B, Austin, TX 78701',
    ],
  ])('the preferred address in one line, %s', (_case, addresses, line) => {
    expect(preferredAddressLine(addresses)).toBe(line);
  });

  // The title breaks after street and apt/suite and does not look at `primary`. With both of those
  // empty it is "" and the city line is dropped as well.
  it.each<[string, object, string]>([
    [
      'with apt/suite',
      { ...base, apt_suite: 'Apt 4B' },
      '120 Harbor Street, Apt 4B\nAustin, TX 78701',
    ],
    ['with a null apt/suite', { ...base, apt_suite: null }, '120 Harbor Street\nAustin, TX 78701'],
    [
      'a state held with its name',
      { ...base, apt_suite: '', state: 'CO - Colorado' },
      '120 Harbor Street\nAustin, CO 78701',
    ],
    ['without street and apt/suite', { ...base, street: '', apt_suite: '' }, ''],
  ])('the address book title, %s', (_case, address, title) => {
    expect(addressRowTitle(address)).toBe(title);
  });
});
