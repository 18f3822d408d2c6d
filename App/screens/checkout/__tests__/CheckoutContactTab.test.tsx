/*
 * These tests drive the friend tab of the checkout's contact step through its visible labels and
 * buttons, then check what it dispatched, which route it shows and what it asked the backend. Each
 * test calls show(), which pins the clock, installs recorders for pickers, dialogs, toasts and
 * navigation, and renders the tab over a store seeded with actions. A press on Next runs through
 * the real florist worker against a fake backend, so its outcome shows only after an awaited act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CartCreators, CartTypes } from '../../../state/cart';
import { ContactsCreators } from '../../../state/contacts';
import type { AnyAction } from '../../../state/slice';
import {
  ava,
  chooseSuggestion,
  isEnabled,
  liam,
  pinCheckoutClock,
} from '../../../testing/checkoutSteps';
import { recordDialogs } from '../../../testing/dialogs';
import { flowerLine } from '../../../testing/examples';
import { createFakeBackend, okResponse } from '../../../testing/fakeBackend';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { recordPickers } from '../../../testing/reminderScreens';
import { renderScreen } from '../../../testing/screenHarness';
import { recordToasts } from '../../../testing/toasts';
import { checkFloristAvailability } from '../../../workers/checkout';
import { bindLatest, runBindings } from '../../../workers/guard';
import { CheckoutContactTab } from '../CheckoutContactTab';

// A June without a change of clocks anywhere, so whole days stay whole in the device's zone.
const NOW = '2025-06-02T12:00:00.000Z';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Offsets count from NOW and may be negative: at(-HOUR) is 11:00 UTC on 2 June 2025.
 */
const at = (ms: number) => new Date(Date.parse(NOW) + ms);
const occasion = { id: 9, title: 'Birthday' };

afterEach(() => jest.restoreAllMocks());

/**
 * The clock and the recorders are set up before the render, so the screen meets them from its
 * first draw. Seeds in given are applied after the two default friends, which lets a test replace
 * that list with its own setFriends.
 */
function show({ given = [] as AnyAction[], floristReply = { date_available: true } } = {}) {
  const dates = pinCheckoutClock(NOW);
  const pickers = recordPickers();
  const dialogs = recordDialogs();
  const toasts = recordToasts();
  const navigation = spyOnNavigation();
  const backend = createFakeBackend(() => okResponse({ data: floristReply }));
  const app = renderScreen(CheckoutContactTab, {
    given: [ContactsCreators.setFriends([ava, liam]), ...given],
    routes: ['CheckoutOrderTab', 'OpenEndedContactTab'],
    worker: function* florist() {
      // Only the florist check is bound, so SAVE_CONTACT_INFO changes the store and starts no
      // worker here.
      yield* runBindings([
        bindLatest(CartTypes.CHECK_FLORIST_AVAILABILITY, checkFloristAvailability, backend.api),
      ]);
    },
  });
  return {
    app,
    dates,
    pickers,
    dialogs,
    toasts,
    navigation,
    backend,
    schedule: (on: boolean) => fireEvent(screen.getByLabelText('Schedule ?'), 'valueChange', on),
    // The date goes to its day string and back, so the picker receives what that string carries
    // rather than the exact moment passed in.
    pickDay: (day: Date) => {
      fireEvent.press(screen.getByRole('button', { name: 'Delivery date' }));
      pickers.pickDay(dates.getDateFromString(dates.getDateString(day)) as Date);
    },
    pickTime: (time: Date) => {
      fireEvent.press(screen.getByRole('button', { name: 'Delivery time' }));
      pickers.pickTime(time);
    },
    next: () => fireEvent.press(screen.getByRole('button', { name: 'Next' })),
    // Seeding actions are not in this log, so index 0 is the first save the screen itself made.
    saved: () => app.actions.filter((action) => action.type === 'SAVE_CONTACT_INFO'),
  };
}

const scheduledFor = (time: Date): AnyAction[] => [
  CartCreators.prefillContactInfo(ava, occasion, true, time.toISOString()),
];

describe('CheckoutContactTab, the friend', () => {
  it('keeps the occasion and schedule for the same friend, and drops them once the name is typed', async () => {
    const held = at(5 * DAY);
    const step = show({ given: scheduledFor(held) });
    chooseSuggestion('Contact', 'Ava Stone');
    step.next();
    expect(step.saved()).toEqual([
      CartCreators.saveContactInfo(ava, occasion, true, held.toISOString()),
    ]);
    // Lets the florist worker finish and the route change before the test goes back to the tab.
    await act(async () => undefined);
    step.app.back();

    // Typing over a chosen name lets go of Ava, her occasion and the schedule switch at once,
    // before another friend is picked.
    fireEvent.changeText(screen.getByLabelText('Contact'), 'Li');
    expect(isEnabled('Next')).toBe(false);
    expect(screen.getByLabelText('Schedule ?').props.value).toBe(false);
    chooseSuggestion('Contact', 'Liam Park');
    step.next();
    // The held time still travels with the second save although the schedule is off; only the
    // occasion and the switch are reset.
    expect(step.saved()[1]).toEqual(
      CartCreators.saveContactInfo(liam, null, false, held.toISOString()),
    );
    await act(async () => undefined);
  });

  it('leaves no friend when the typed text matches none', () => {
    show();
    const field = screen.getByLabelText('Contact');
    fireEvent.changeText(field, 'Zed');
    // Leaving the field without choosing a suggestion must not count as a choice.
    fireEvent(field, 'blur');
    expect(isEnabled('Next')).toBe(false);
  });

  it('switches to the outside recipient tab when the cart holds one', () => {
    const step = show({
      given: [CartCreators.saveOpenEndedContactInfo('', { firstName: 'Jo' }, false, '')],
    });
    expect(step.app.shownRoute()).toBe('OpenEndedContactTab');
  });

  it('offers a link to add friends while there are none', () => {
    const step = show({ given: [ContactsCreators.setFriends([])] });
    fireEvent.press(screen.getByRole('link', { name: 'Add friends' }));
    expect(step.navigation.navigate).toHaveBeenCalledWith('ContactScreenTab');
  });
});

describe('CheckoutContactTab, the schedule', () => {
  // The boundary is counted in whole days. Both cases pick 3 July, but 12:00 UTC is 31 full days
  // after NOW, while 11:00 UTC is 30 days and 23 hours, which counts as 30.
  it.each([
    ['31 whole days ahead needs the terms', 31 * DAY, true],
    ['30 days and 23 hours ahead does not', 31 * DAY - HOUR, false],
  ])('%s', (_case, ahead, needsTerms) => {
    const step = show({ given: scheduledFor(at(DAY)) });
    step.pickDay(at(ahead));
    // The day keeps the held time of day; the hour is then moved back where asked.
    step.pickTime(at(ahead));
    expect(screen.queryByText('Advanced Scheduled Gifting:') !== null).toBe(needsTerms);
    expect(isEnabled('Next')).toBe(!needsTerms);
    // Once the terms are on screen, Next stays disabled until the box is ticked.
    if (needsTerms) {
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'I have read and understood these terms.' }),
      );
      expect(isEnabled('Next')).toBe(true);
    }
  });

  it('refuses a time in the past with an alert, keeps the earlier time, and still lets Next go', () => {
    const held = at(2 * HOUR);
    const step = show({ given: scheduledFor(held) });
    // 11:00 UTC is an hour before the pinned clock, so the pick is dropped and the held 14:00 UTC
    // stays on screen.
    step.pickTime(at(-HOUR));
    expect(step.dialogs.asked).toEqual([
      {
        title: '',
        message: "Scheduled time can't be less than current time.",
        buttons: [{ text: 'Cancel', style: 'cancel' }],
      },
    ]);
    expect(screen.getByText(step.dates.formatAMPM(held))).toBeTruthy();
    expect(isEnabled('Next')).toBe(true);
  });

  it('offers nothing sooner than 10 minutes after opening, but refuses only the past', () => {
    const step = show({ given: scheduledFor(at(2 * HOUR)) });
    fireEvent.press(screen.getByRole('button', { name: 'Delivery time' }));
    expect(step.pickers.shown.time?.minimumTime).toEqual(at(10 * MINUTE));
    // 12:05 is ahead of the clock but below the picker's minimum of 12:10, so it is raised to
    // 12:10 without a dialog.
    step.pickers.pickTime(at(5 * MINUTE));
    expect(screen.getByText(step.dates.formatAMPM(at(10 * MINUTE)))).toBeTruthy();

    // Opened a quarter of an hour ago, five minutes ahead is past the earliest: taken as picked.
    const later = pinCheckoutClock(at(15 * MINUTE).toISOString());
    // The dispatch gives the mounted screen a new friends array to render under the 12:15 clock,
    // without opening it afresh. The minimum stays at 12:10, so 12:20 is kept; a minimum recounted
    // from 12:15 would be 12:25 and would push the pick up.
    act(() => {
      step.app.store.dispatch(ContactsCreators.setFriends([ava, liam]));
    });
    step.pickTime(at(20 * MINUTE));
    expect(step.dialogs.asked).toEqual([]);
    expect(screen.getByText(later.formatAMPM(at(20 * MINUTE)))).toBeTruthy();
  });

  it('does not refuse at Next a held time that has passed meanwhile', () => {
    const passed = at(-3 * HOUR);
    const step = show({ given: scheduledFor(passed) });
    // The past is checked when a time is picked, not when Next is pressed, so a held 09:00 UTC is
    // saved unchanged.
    step.next();
    expect(step.saved()).toEqual([
      CartCreators.saveContactInfo(ava, occasion, true, passed.toISOString()),
    ]);
  });

  it('refuses at Next a delivery more than 14 months ahead, saving nothing', () => {
    const step = show({ given: scheduledFor(at(DAY)) });
    // 456 days lead to 1 September 2026, beyond 2 August 2026, which is 14 months after NOW. The
    // terms apply as well and must be ticked first, or Next would be disabled and the limit never
    // reached.
    step.pickDay(at(456 * DAY));
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I have read and understood these terms.' }),
    );
    step.next();
    expect(step.toasts.messages()).toEqual(['You can not schedule a gift for more than 14 months']);
    expect(step.saved()).toEqual([]);
  });

  it('keeps the tick when the time changes', () => {
    const step = show({ given: scheduledFor(at(40 * DAY)) });
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I have read and understood these terms.' }),
    );
    // Both 40 and 50 days need the terms, so an enabled Next proves the earlier tick survived the
    // new day.
    step.pickDay(at(50 * DAY));
    expect(isEnabled('Next')).toBe(true);
  });
});

describe('CheckoutContactTab, Next', () => {
  it('saves the friend, then moves on at once without flowers, asking nothing', async () => {
    const step = show({ given: [CartCreators.prefillContactInfo(ava, occasion, false, '')] });
    step.next();
    await act(async () => undefined);
    // The florist check is dispatched even for a cart without flowers; the worker then moves on by
    // itself without calling the backend.
    expect(step.app.types()).toEqual(['SAVE_CONTACT_INFO', 'CHECK_FLORIST_AVAILABILITY']);
    expect(step.backend.calls).toEqual([]);
    expect(step.app.shownRoute()).toBe('CheckoutOrderTab');
    expect(step.app.store.getState().cart.checkoutState).toBe('REVIEW_ORDER');
  });

  // 'Screen' is the route shown while the tab under test stays in place.
  it.each([
    ['moves on when the florist delivers that day', true, 'CheckoutOrderTab'],
    ['stays when the florist does not', false, 'Screen'],
  ])(
    'with flowers, asks the florist about the friend’s zip and %s',
    async (_case, available, route) => {
      const step = show({
        given: [
          CartCreators.setItems([flowerLine()]),
          CartCreators.prefillContactInfo(ava, occasion, false, ''),
        ],
        floristReply: { date_available: available },
      });
      expect(screen.getByText('Disclaimer: Flowers are not delivered on a Sunday.')).toBeTruthy();
      step.next();
      await act(async () => undefined);
      // With the schedule off, the day asked about is that of the pinned clock.
      expect(step.backend.calls).toEqual([
        { name: 'getFloristWarning', args: ['78701', '2025-06-02'] },
      ]);
      expect(step.app.shownRoute()).toBe(route);
    },
  );
});
