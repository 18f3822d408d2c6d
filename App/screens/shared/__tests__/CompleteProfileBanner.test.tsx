/*
 * Renders the banner for users at different stages of account setup and checks whether it shows,
 * first through a table of cases and then by pressing it. The table varies the user, the payment
 * cards and the flags that say where the banner is hosted; the last test follows the press into
 * navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../../models';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { PIN_DONE, PROFILE_DONE } from '../../../testing/profileExamples';
import { CompleteProfileBanner } from '../CompleteProfileBanner';

const PROFILE = PROFILE_DONE;
const PIN = PIN_DONE;
/**
 * The address is all that separates this user from `{ ...PROFILE, ...PIN }`, so the "only the
 * address missing" case differs from a complete user in one point.
 */
const COMPLETE: UserRecord = { ...PROFILE, ...PIN, addresses: [{ id: 1 }] };
const CARDS = [{ id: 'card-1' }];

afterEach(() => jest.restoreAllMocks());

describe('CompleteProfileBanner', () => {
  it.each<[string, UserRecord, unknown[], object, boolean]>([
    [
      'identity pending, on the Store tab',
      { ...COMPLETE, passbase_verfied: 'pending' },
      CARDS,
      {},
      true,
    ],
    [
      'identity pending, on the home screen',
      { ...COMPLETE, passbase_verfied: 'pending' },
      CARDS,
      { fromHomeScreen: true },
      false,
    ],
    [
      'only the address missing, at checkout',
      { ...PROFILE, ...PIN },
      CARDS,
      { fromHomeScreen: true, fromOrderConfirmation: true },
      false,
    ],
    [
      'only a card missing, at checkout',
      COMPLETE,
      [],
      { fromHomeScreen: true, fromOrderConfirmation: true },
      false,
    ],
    ['an empty user, on the Store tab', {}, [], {}, true],
    ['an empty user, on the home screen', {}, [], { fromHomeScreen: true }, true],
    [
      'an empty user, at checkout',
      {},
      [],
      { fromHomeScreen: true, fromOrderConfirmation: true },
      true,
    ],
  ])('%s: shown %s', (_case, user, paymentMethods, flags, shown) => {
    render(<CompleteProfileBanner user={user} paymentMethods={paymentMethods} {...flags} />);
    // `queryByText` gives null for a hidden banner where `getByText` would throw, so one assertion
    // serves both the shown and the hidden cases.
    expect(screen.queryByText('Complete Account Setup') !== null).toBe(shown);
  });

  it('opens the steps with its own checkout flag, and ignores what else its host hands on', () => {
    const navigation = spyOnNavigation();
    render(<CompleteProfileBanner fromOrderConfirmation fromHomeScreen friends={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Complete Account Setup' }));
    // The parameters are compared whole: a `fromHomeScreen` or `friends` passed along would fail
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith('CompleteProfileSteps', {
      fromOrderConfirmation: true,
    });
  });
});
