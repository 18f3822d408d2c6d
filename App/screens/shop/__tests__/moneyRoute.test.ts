/*
 * Pins down where the Money tile sends a user, depending on the registration, the customer status
 * and the state of the identity check. `tap` runs `moneyRoute` once with navigation, toasts and
 * the verification SDK replaced by recorders, and returns what each of them saw. Every case
 * compares all three, so a route taken along with a stray toast or verification fails too.
 */
import type { UserRecord } from '../../../models';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { recordToasts } from '../../../testing/toasts';
import { PassBaseSdk } from '../../../workers/identityVerification';
import { moneyRoute } from '../moneyRoute';

/** What the Money tile did: where it went, what it said, what it asked of the verification. */
function tap(user: UserRecord) {
  const navigation = spyOnNavigation();
  const toasts = recordToasts();
  // Both SDK calls write to one list, which is what makes their order visible to the tests.
  const verification: string[] = [];
  jest
    .spyOn(PassBaseSdk, 'setPrefillUserEmail')
    .mockImplementation((email) => void verification.push(`prefill ${email}`));
  jest
    .spyOn(PassBaseSdk, 'startVerification')
    .mockImplementation(async () => void verification.push('start'));
  // The recorders have to be in place by now, since the routing happens during this call.
  moneyRoute(user);
  return {
    routes: [...navigation.navigate.mock.calls],
    toasts: toasts.messages(),
    verification,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the Money tile’s way into the wallet', () => {
  // For registered users, the listed statuses `verified` and `deactivated` open the wallet. The
  // others, or none, lead to `SSNVerification`, and an approved identity does not change that for
  // `suspended`.
  it.each<[string, UserRecord, string]>([
    ['verified', { dwolla_registered: true, dwolla_customer_status: 'verified' }, 'MoneyHome'],
    [
      'deactivated',
      { dwolla_registered: true, dwolla_customer_status: 'deactivated' },
      'MoneyHome',
    ],
    ['retry', { dwolla_registered: true, dwolla_customer_status: 'retry' }, 'SSNVerification'],
    [
      'document',
      { dwolla_registered: true, dwolla_customer_status: 'document' },
      'SSNVerification',
    ],
    ['no status', { dwolla_registered: true }, 'SSNVerification'],
    [
      'an approved identity, whatever it says',
      {
        dwolla_registered: true,
        dwolla_customer_status: 'suspended',
        passbase_verfied: 'approved',
      },
      'SSNVerification',
    ],
    [
      'unregistered, identity approved',
      { dwolla_registered: false, passbase_verfied: 'approved' },
      'MoneySignup',
    ],
  ])('%s leads to %s with no parameters', (_case, user, route) => {
    const done = tap(user);
    // One navigation with one argument: the inner array holds the route alone, so passing
    // parameters would fail.
    expect(done.routes).toEqual([[route]]);
    expect(done.toasts).toEqual([]);
    expect(done.verification).toEqual([]);
  });

  it('an unregistered user whose identity is under review only hears so', () => {
    const done = tap({ dwolla_registered: false, passbase_verfied: 'pending' });
    expect(done).toEqual({
      routes: [],
      toasts: ['Your profile is under review.'],
      verification: [],
    });
  });

  // A user record without `dwolla_registered` is treated like one where it is false.
  it.each<[string, UserRecord, string]>([
    ['no identity state', { email: 'dana@kelvane.test' }, 'dana@kelvane.test'],
    [
      'a declined identity',
      { passbase_verfied: 'declined', email: 'dana@kelvane.test' },
      'dana@kelvane.test',
    ],
    ['no e-mail address', { dwolla_registered: false }, ''],
  ])('with %s, the verification starts with the e-mail prefilled first', (_case, user, email) => {
    const done = tap(user);
    // Nothing is awaited in `tap`, so both calls must be made before `moneyRoute` returns. A
    // missing address is passed on as an empty string; `undefined` would show up as that word in
    // the recorded text.
    expect(done).toEqual({ routes: [], toasts: [], verification: [`prefill ${email}`, 'start'] });
  });
});
