/*
 * Exercises the form for a recipient who is not a member, both as a checkout step and, with
 * `fromSettings`, as an editor of saved recipients. `show` pins the clock, seeds the user, one
 * saved recipient and the cart, and returns helpers that type, press and filter the recorded
 * actions. The tests go from field rules to what the cart demands, then to the delivery schedule
 * and the settings records. Times are written as offsets from `NOW`, so the 24-hour rule can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthCreators } from '../../../state/auth';
import { CartCreators } from '../../../state/cart';
import type { CartItem } from '../../../state/cartTypes';
import { ContactsCreators } from '../../../state/contacts';
import type { NonMemberRecipient } from '../../../state/contactTypes';
import type { AnyAction } from '../../../state/slice';
import {
  chooseSuggestion,
  experienceLine,
  giftCardLine,
  isEnabled,
  pinCheckoutClock,
} from '../../../testing/checkoutSteps';
import { recordDialogs } from '../../../testing/dialogs';
import { exampleUser, greetingLine } from '../../../testing/examples';
import { expectFieldErrors } from '../../../testing/fieldErrors';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { recordPickers } from '../../../testing/reminderScreens';
import { renderScreen } from '../../../testing/screenHarness';
import { OpenEndedContactTab } from '../OpenEndedContactTab';

const NOW = '2025-06-02T12:00:00.000Z';
const HOUR = 3_600_000;
/**
 * Turns an offset in milliseconds into a date counted from NOW: at(24 * HOUR) is 3 June 2025,
 * 12:00 UTC, the earliest delivery these tests expect.
 */
const at = (ms: number) => new Date(Date.parse(NOW) + ms);
const DAY_AHEAD = at(24 * HOUR).toISOString();

/**
 * The recipient's id, 41, and the id of its address, 77, differ on purpose of telling them apart:
 * a payload that mixed them up would fail the comparisons below.
 */
const saved: NonMemberRecipient = {
  id: 41,
  first_name: 'Nora',
  last_name: 'Quinn',
  phone_number: '+15125550147',
  email: 'nora@example.com',
  address: {
    id: 77,
    street: '5 Elm St',
    apt_suite: '',
    city: 'Austin',
    state: 'TX - Texas',
    zip: '78702',
    primary: true,
  },
  name: 'Nora Quinn',
};

afterEach(() => jest.restoreAllMocks());

/**
 * The casts in the defaults give the empty list a usable element type, so that a test may pass its
 * own actions. Those are applied after the basic ones and can therefore build on the seeded user
 * and cart.
 */
function show({
  items = [giftCardLine()] as CartItem[],
  given = [] as AnyAction[],
  params = {},
} = {}) {
  // The clock is pinned before the render, so times the form works out while mounting already
  // count from NOW.
  pinCheckoutClock(NOW);
  const dialogs = recordDialogs();
  const navigation = spyOnNavigation();
  const app = renderScreen(OpenEndedContactTab, {
    given: [
      AuthCreators.setUser(exampleUser({ email: 'ada@example.com' })),
      ContactsCreators.setNonKvUsers([saved]),
      CartCreators.setItems(items),
      ...given,
    ],
    params,
    routes: ['CheckoutConfirmationTab'],
  });
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  return {
    app,
    dialogs,
    navigation,
    type,
    field: (label: string) => screen.getByLabelText(label).props.value as string,
    // Fills the four text fields with valid values unless a test overrides one. It leaves out the
    // address, which has to be added with saveAddress where a line needs it.
    fill: ({ first = 'Jo', last = 'Dee', phone = '5125550100', email = 'jo@example.com' } = {}) => {
      type('First Name', first);
      type('Last Name', last);
      type('Cell Phone', phone);
      type('Email', email);
    },
    press: (name: string) => fireEvent.press(screen.getByRole('button', { name })),
    // The parameter `type` is an action type here and hides the typing helper of the same name.
    sent: (type: string) => app.actions.filter((action) => action.type === type),
    /** What the form dispatched besides loading the saved recipients. */
    dispatched: () => app.actions.filter((action) => action.type !== 'GET_NON_KV_USERS'),
  };
}

describe('OpenEndedContactTab, the fields', () => {
  it.each([
    ['three letters and a digit', 'Ann7', ''],
    ['a digit inside a name ending in a letter', 'Ann3e', 'Ann3e'],
  ])('keeps of %s: "%s"', (_case, typed, kept) => {
    const form = show();
    form.type('First Name', typed);
    // A refused text leaves the field as it was, which is empty here. The digit is not cut off to
    // leave "Ann".
    expect(form.field('First Name')).toBe(kept);
  });

  it('keeps the button disabled for a phone of 13 characters', () => {
    const form = show();
    // Nine digits are formatted as "(512) 555-010", 13 characters long. The tenth digit makes it
    // 14, and only then does the button open.
    form.fill({ phone: '512555010' });
    expect(form.field('Cell Phone')).toHaveLength(13);
    expect(isEnabled('Next')).toBe(false);
    form.type('Cell Phone', '5125550100');
    expect(isEnabled('Next')).toBe(true);
  });

  it('refuses the user’s own e-mail and saves nothing', () => {
    const form = show();
    form.fill({ email: 'ada@example.com' });
    form.press('Next');
    expectFieldErrors(['You cannot add your own email']);
    // The address is the one `show` gave the signed-in user. An empty list shows that the check
    // runs before anything is dispatched.
    expect(form.dispatched()).toEqual([]);
  });

  it('sets every field error at once', () => {
    const form = show();
    // Three fields are wrong together and the phone is right, so a check that stopped at the first
    // mistake would report too few errors.
    form.fill({ first: 'J', last: 'D', email: 'jo@example' });
    form.press('Next');
    expectFieldErrors([
      'Please enter a valid first name',
      'Please enter a valid last name',
      'Please enter a valid email',
    ]);
  });
});

describe('OpenEndedContactTab, the cart', () => {
  it('asks an experience line for an address with a street', () => {
    const form = show({ items: [experienceLine()] });
    form.fill();
    // All four text fields are valid at this point, so the missing address alone keeps the button
    // disabled. With the default gift card line the same fields would be enough.
    expect(isEnabled('Next')).toBe(false);
    saveAddress();
    expect(screen.getByText('9 Oak Ave\nAustin, TX 78703')).toBeTruthy();
    expect(isEnabled('Next')).toBe(true);
  });

  it('refuses greeting lines with an alert that leads to the cart, saving nothing', () => {
    // The gift card beside it would be accepted; a single greeting line is enough to hold back the
    // whole order.
    const form = show({ items: [greetingLine(), giftCardLine()] });
    form.fill();
    form.press('Next');
    // The full list is compared, so exactly one alert was raised. Its handler can only be matched
    // by kind, and is tried out by choosing the button next.
    expect(form.dialogs.asked).toEqual([
      {
        title: '',
        message:
          'Video Cards and Greeting Cards can’t be sent to a non-KelVane user. Please goto cart to remove them.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Go to Cart', onPress: expect.any(Function) },
        ],
      },
    ]);
    form.dialogs.choose('Go to Cart');
    expect(form.navigation.navigate).toHaveBeenCalledWith('CartHome');
    expect(form.dispatched()).toEqual([]);
  });

  it('saves a recipient of gift cards without an address, asks for totals, and moves on', async () => {
    const form = show();
    // The blanks around the name and before the e-mail are trimmed on saving, and the ten digits
    // of the phone gain the prefix +1.
    form.fill({ first: ' Jo ', email: ' jo@example.com' });
    form.press('Next');
    // Without a schedule the saved moment is 24 hours from now. Only the first two actions are
    // compared in full; the list of types below adds the third and fixes the order, with the
    // recipient saved before the totals are asked for.
    expect(form.dispatched().slice(0, 2)).toEqual([
      CartCreators.saveOpenEndedContactInfo(
        '',
        {
          firstName: 'Jo',
          lastName: 'Dee',
          formatedPhoneNumber: '+15125550100',
          email: 'jo@example.com',
          address: { street: '', apt_suite: '', city: '', state: '', zip: '' },
        },
        false,
        DAY_AHEAD,
      ),
      CartCreators.reviewOrder('', ''),
    ]);
    expect(form.dispatched().map((action) => action.type)).toEqual([
      'SAVE_OPEN_ENDED_CONTACT_INFO',
      'REVIEW_ORDER',
      'CHECK_FLORIST_AVAILABILITY',
    ]);
    // Lets promises left over from the press settle inside act, so that their state updates do not
    // land outside it.
    await act(async () => undefined);
  });

  it('fills the form from a saved recipient and keeps its id when the name is then edited', () => {
    const form = show({ items: [experienceLine()] });
    chooseSuggestion('Non Kv Users', 'Nora Quinn');
    // The stored "+15125550147" is shown without its country prefix and in the grouped form. On
    // saving it is turned back into the stored form.
    expect(form.field('Cell Phone')).toBe('(512) 555-0147');
    expect(screen.getByText('5 Elm St\nAustin, TX 78702')).toBeTruthy();
    form.type('First Name', 'Norah');
    form.press('Next');
    const [save] = form.sent('SAVE_OPEN_ENDED_CONTACT_INFO') as ReturnType<
      typeof CartCreators.saveOpenEndedContactInfo
    >[];
    // The recipient's id, 41, is sent both on the user and as the `id` of the address, while the
    // address's own id, 77, moves to `address_id`. Editing the name after choosing the suggestion
    // must not detach the form from that record.
    expect(save.openEndedUser).toMatchObject({
      id: 41,
      firstName: 'Norah',
      formatedPhoneNumber: '+15125550147',
      address: { street: '5 Elm St', id: 41, address_id: 77 },
    });
  });

  it('starts again from the recipient the cart holds', () => {
    // The recipient is in the cart before the form is rendered, and nothing is typed, so the
    // values can only come from the state. It has no address, which the form has to accept.
    show({
      given: [
        CartCreators.saveOpenEndedContactInfo(
          'Graduation',
          {
            firstName: 'Jo',
            lastName: 'Dee',
            formatedPhoneNumber: '+15125550100',
            email: 'jo@example.com',
          },
          false,
          '',
        ),
      ],
    });
    expect(
      ['First Name', 'Last Name', 'Cell Phone', 'Email'].map(
        (label) => screen.getByLabelText(label).props.value,
      ),
    ).toEqual(['Jo', 'Dee', '(512) 555-0100', 'jo@example.com']);
  });
});

describe('OpenEndedContactTab, the schedule', () => {
  // Prepares a filled form with the schedule switched on, and adds helpers that open a picker and
  // choose from it in one step.
  function scheduling() {
    const pickers = recordPickers();
    const form = show();
    // `show` has already pinned the clock but does not return the date helpers. Pinning it again
    // to the same instant changes no time and provides them.
    const dates = pinCheckoutClock(NOW);
    form.fill();
    fireEvent(screen.getByLabelText('Schedule ?'), 'valueChange', true);
    return {
      ...form,
      pickers,
      pickTime: (time: Date) => {
        form.press('Delivery time');
        pickers.pickTime(time);
      },
      pickDay: (day: Date) => {
        form.press('Delivery date');
        // The day goes through the string form of the app's helpers and back, so the picker hands
        // over their version of the day and not the raw instant.
        pickers.pickDay(dates.getDateFromString(dates.getDateString(day)) as Date);
      },
      shownTime: (time: Date) => screen.getByText(dates.formatAMPM(time)),
      // Lists the moment of each save, so comparing it with a list of one also proves that the
      // form was saved once.
      savedTime: () =>
        (
          form.sent('SAVE_OPEN_ENDED_CONTACT_INFO') as ReturnType<
            typeof CartCreators.saveOpenEndedContactInfo
          >[]
        ).map((save) => save.scheduledDateTime),
    };
  }

  it('holds a delivery on the earliest day to 24 hours ahead, whichever picker chose it', async () => {
    const form = scheduling();
    form.press('Delivery time');
    expect(form.pickers.shown.time?.minimumTime).toEqual(at(24 * HOUR));
    // 21 hours ahead is 3 June, 09:00 UTC, three hours before the limit. The form shows 12:00 UTC
    // instead, so the limit holds even if the picker returns a time below its minimum.
    form.pickers.pickTime(at(21 * HOUR));
    expect(form.shownTime(at(24 * HOUR))).toBeTruthy();

    // A later day offers every time of day, and keeps the one picked.
    form.pickDay(at(48 * HOUR));
    form.press('Delivery time');
    expect(form.pickers.shown.time?.minimumTime).toBeUndefined();
    // 45 hours ahead is 4 June, 09:00 UTC: the same time of day that was too early on 3 June is
    // kept here.
    form.pickers.pickTime(at(45 * HOUR));
    expect(form.shownTime(at(45 * HOUR))).toBeTruthy();
    // Brought back to the earliest day, that time of day would come too soon.
    form.pickDay(at(24 * HOUR));
    // With the day set back to 3 June, 09:00 would be 21 hours ahead, so the saved moment is
    // raised to 12:00, the 24-hour mark. Changing the day has to apply the limit again, not just
    // changing the time.
    form.press('Next');
    expect(form.savedTime()).toEqual([DAY_AHEAD]);
    await act(async () => undefined);
  });
});

describe('OpenEndedContactTab in the settings', () => {
  it('saves a new recipient with its primary address, showing no picker or schedule', () => {
    const form = show({ params: { fromSettings: true } });
    expect(screen.queryByLabelText('Non Kv Users')).toBeNull();
    expect(screen.queryByLabelText('Schedule ?')).toBeNull();
    form.fill();
    saveAddress();
    form.press('Save');
    // The record uses other field names than the checkout does, and nests the address under
    // `address_attributes`. It is marked primary although the address form was never told so.
    expect(form.sent('ADD_NON_KV_USERS')).toEqual([
      ContactsCreators.addNonKvUsers({
        anonymous_user: {
          first_name: 'Jo',
          last_name: 'Dee',
          phone_number: '+15125550100',
          email: 'jo@example.com',
          address_attributes: {
            street: '9 Oak Ave',
            apt_suite: '',
            city: 'Austin',
            state: 'TX - Texas',
            zip: '78703',
            primary: true,
          },
        },
      }),
    ]);
  });

  it('updates a saved recipient by its id, inside the record and beside it', () => {
    const form = show({
      params: { fromSettings: true, fromSettingsEdit: true, openEndedUser: saved },
    });
    form.type('Last Name', 'Quincy');
    form.press('Update');
    // The unchanged fields come from the recipient passed as a parameter. The address is sent
    // without its own id, 77; an extra `id` in it would fail this comparison.
    expect(form.sent('ADD_NON_KV_USERS')).toEqual([
      ContactsCreators.addNonKvUsers({
        anonymous_user: {
          first_name: 'Nora',
          last_name: 'Quincy',
          phone_number: '+15125550147',
          email: 'nora@example.com',
          address_attributes: {
            street: '5 Elm St',
            apt_suite: '',
            city: 'Austin',
            state: 'TX - Texas',
            zip: '78702',
            primary: true,
          },
          id: 41,
        },
        id: 41,
      }),
    ]);
  });
});

/** Fills the address form in its modal and saves it. */
function saveAddress() {
  fireEvent.press(screen.getByRole('button', { name: 'Address' }));
  // Lookups are limited to the modal because the settings form has a Save button of its own, and a
  // search of the whole screen could match both.
  const modal = within(screen.getByTestId('editAddressModal'));
  fireEvent.changeText(modal.getByLabelText('Street'), '9 Oak Ave');
  fireEvent.changeText(modal.getByLabelText('City'), 'Austin');
  // The state is picked from suggestions: typing TX brings up the "TX - Texas" button, and that
  // full text is what the record holds, while the form shows only "TX".
  fireEvent.changeText(modal.getByLabelText('State'), 'TX');
  fireEvent.press(modal.getByRole('button', { name: 'TX - Texas' }));
  fireEvent.changeText(modal.getByLabelText('Zip Code'), '78703');
  fireEvent.press(modal.getByRole('button', { name: 'Save' }));
}
