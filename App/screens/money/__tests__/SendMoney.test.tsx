/*
 * Takes the send-money form through its amount checks, the PIN and the transfer action, with and
 * without a recorded voice note. showForm seeds a user with a PIN, two funding sources, a balance
 * with the amount already used, and a recipient; tests override single parts. A transfer needs an
 * accepted amount, a press on Send and then the PIN, after which the loader opens and the action
 * is dispatched. With a voice note the file is read in between, so those tests wait for the action
 * or for the failure notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devicePermissions } from '../../../lib/permissions';
import type { UserRecord } from '../../../models';
import { AuthCreators } from '../../../state/auth';
import { DwollaCreators } from '../../../state/dwolla';
import type { AnyAction } from '../../../state/slice';
import type { FundingSource, SendMoneyBody } from '../../../state/walletTypes';
import { installAudioDouble } from '../../../testing/audio';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { keepVoiceNote } from '../../../testing/media';
import { renderScreen } from '../../../testing/screenHarness';
import { recordToasts } from '../../../testing/toasts';
import { formatKelvaneUserObj, type PersonRecord } from '../../../transforms/contacts';
import { SendMoney } from '../SendMoney';

/**
 * The PIN has to agree with the digits typePin enters. The test without a PIN overrides these
 * fields to keep Send off.
 */
const USER: UserRecord = {
  first_name: 'Dana',
  last_name: 'Demo',
  phone_number: '+15550100001',
  dob: '1990-06-14',
  otp_verified: true,
  pin_enabled: true,
  pin: '1234',
};
/**
 * As the primary source this one is used when no other was picked, which is why the bodies below
 * carry 'fs-w'.
 */
const WALLET = {
  id: 'fs-w',
  source_type: 'balance',
  primary: true,
  data: { bankName: 'KELVANE Wallet' },
} as FundingSource;
const BANK = {
  id: 'fs-b',
  source_type: 'bank',
  primary: false,
  balance: 80,
  data: { bankName: 'Everyday', bankAccountType: 'Checking' },
} as FundingSource;
const LIAM = { id: 3, name: 'Liam Carter', image: null, friendship_status: 'friends' };

/**
 * Both figures are strings. The allowance is what remains of 3000 after the used amount: '2950'
 * leaves 50 and '2500' leaves 500.
 */
const customer = (balance: string, used: string) =>
  DwollaCreators.setDwollaCustomer({
    customer: {},
    balance: { value: balance },
    documents: [],
    usedAmount: used,
  });

beforeEach(() => installAudioDouble());
afterEach(() => {
  // recordNote switches to the fake clock, so the real one is put back for the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The extra actions come after the defaults, so a second customer or recipient replaces the first
 * one in the store.
 */
function showForm({
  params = { kelvaneUser: true } as object,
  given = [] as AnyAction[],
  user = USER,
} = {}) {
  const navigation = spyOnNavigation();
  const app = renderScreen(SendMoney, {
    params,
    given: [
      AuthCreators.setUser(user),
      DwollaCreators.setFundingSourcesList([WALLET, BANK]),
      customer('500', '0'),
      DwollaCreators.setKelvaneUser(LIAM),
      ...given,
    ],
  });
  return { app, navigation };
}

const button = (name: string) => screen.getByRole('button', { name });
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount'), text);
/**
 * Works only while the PIN pad is open, so Send must have been pressed before it.
 */
const typePin = () => {
  for (const digit of '1234') fireEvent.press(button(digit));
};
const sent = (actions: AnyAction[], type = 'SEND_MONEY') =>
  actions.filter((action) => action.type === type);

describe('the send-money form', () => {
  it.each([
    [
      'wallet 100, allowance 50, amount 100',
      '100',
      '2950',
      undefined,
      '100',
      'Cannot exceed daily sending limit.',
    ],
    [
      'wallet 100, allowance 500, amount 150',
      '100',
      '2500',
      undefined,
      '150',
      'Insufficient amount in wallet.',
    ],
    [
      'bank balance 80, amount 90',
      '0',
      '2500',
      BANK,
      '90',
      'Amount should be less than the available balance ($80)',
    ],
  ])('refuses %s and keeps Send off', (_case, balance, used, picked, amount, message) => {
    // Each case breaks a single limit. An amount of 100 fits the wallet's 100 but not the
    // allowance of 50; 150 fits the allowance of 500 but not the wallet. With the bank picked, its
    // own balance of 80 decides over 90, and the empty wallet doesn't matter.
    showForm({
      params: { kelvaneUser: true, tempFundingSource: picked },
      given: [customer(balance, used)],
    });
    typeAmount(amount);
    fireEvent.press(button('Why the amount is refused'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(button(`Send $${amount}`)).toBeDisabled();
  });

  it.each(['12.345', '1,000'])('refuses %p with the reason behind the error mark', (amount) => {
    showForm();
    typeAmount(amount);
    fireEvent.press(button('Why the amount is refused'));
    expect(
      screen.getByText('Enter the amount in dollars and cents, for example 12.50.'),
    ).toBeTruthy();
    // An amount that can't be read doesn't appear on the button, whereas an amount over a limit
    // does, as in 'Send $90'.
    expect(button('Send')).toBeDisabled();
  });

  // Empty text and a lone point are unfinished, not wrong: '.' may still become '.5'.
  it.each(['', '.'])('shows no error mark for %p, which can still become an amount', (amount) => {
    showForm();
    typeAmount(amount);
    expect(screen.queryByRole('button', { name: 'Why the amount is refused' })).toBeNull();
  });

  it('sends ".5" as half a dollar', () => {
    const { app } = showForm();
    typeAmount('.5');
    fireEvent.press(button('Send $.5'));
    typePin();
    // The button repeats the text as typed, but the body carries the normalised amount, so '.5'
    // goes out as '0.50'.
    expect((sent(app.actions)[0].sendMoneyBody as SendMoneyBody).amount).toBe('0.50');
  });

  it('reads the amount as typed and sends it with two decimals, once for a double press', () => {
    const { app, navigation } = showForm();
    expect(screen.getByText('KELVANE Wallet')).toBeTruthy();
    typeAmount('12.5');
    fireEvent.press(button('Send $12.5'));
    // The second press comes before the PIN is entered, and a single action is still expected at
    // the end.
    fireEvent.press(button('Send $12.5'));
    typePin();
    expect(navigation.navigate).toHaveBeenCalledWith('FullScreenLoader');
    expect(sent(app.actions)).toEqual([
      DwollaCreators.sendMoney(
        {
          source_id: 'fs-w',
          recipient_id: 3,
          amount: '12.50',
          type: 'outgoing',
          recurring: null,
          end_date: null,
          scheduled_date: null,
          note: null,
        },
        undefined,
      ),
    ]);
    expect(screen.queryByTestId('pinGate')).toBeNull();
  });

  it('sends a scheduled, recurring transfer as "recurring" with its day and frequency', () => {
    const { app } = showForm();
    typeAmount('20');
    fireEvent(screen.getByLabelText('Schedule'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Recurring'), 'valueChange', true);
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    fireEvent.press(button('Open Add a Message'));
    fireEvent.press(button('Send $20'));
    typePin();
    // Recurring decides the type even though a schedule is set as well. The message row was opened
    // and left empty, so note is an empty string; in the test above it stayed closed and note is
    // null.
    const body = sent(app.actions)[0].sendMoneyBody as SendMoneyBody;
    expect(body).toMatchObject({ type: 'recurring', recurring: 'monthly', note: '' });
    // The day depends on when the test runs, so only its form is checked.
    expect(body.scheduled_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('keeps Send off for a user without a PIN, and shows the banner', () => {
    showForm({ user: { ...USER, pin: null, pin_enabled: false } });
    typeAmount('10');
    expect(button('Send $10')).toBeDisabled();
    expect(screen.getByTestId('completeProfileBanner')).toBeTruthy();
  });

  it('keeps Send off for a member the search could not read, whose id it left blank', () => {
    // A reply's member record without a usable id, as the wire may bring it.
    const wire = { id: null, first_name: 'No', last_name: 'Body' } as unknown as PersonRecord;
    // The real formatter builds the recipient, so the test covers the blank id it actually yields.
    // The form must treat that as no contact, or a transfer could go out without a recipient.
    const unread = formatKelvaneUserObj(wire);
    showForm({ given: [DwollaCreators.setKelvaneUser(unread)] });
    expect(screen.getByText('Select Contact')).toBeTruthy();
    typeAmount('10');
    expect(button('Send $10')).toBeDisabled();
  });

  it('sends a non-member’s transfer with the number from the picker and no e-mail', () => {
    // Liam is still held in the store here. With kelvaneUser false the form must ignore him and
    // build a body with the typed name and the phone number, without a recipient_id.
    const { app } = showForm({ params: { kelvaneUser: false, phoneNumber: '5551234567' } });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Kim');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
    typeAmount('5');
    fireEvent.press(button('Send $5'));
    typePin();
    expect(sent(app.actions, 'SEND_MONEY_NON_KELVANE')).toEqual([
      DwollaCreators.sendMoneyNonKelvane(
        {
          first_name: 'Kim',
          last_name: 'Lee',
          source_id: 'fs-w',
          amount: '5.00',
          type: 'outgoing',
          phone_number: '5551234567',
          email: '',
        },
        undefined,
      ),
    ]);
  });
});

describe('the voice note', () => {
  // Records six seconds and returns the form with the note held and the amount entered, ready to
  // send. The permissions and the audio double are in place before the form renders, replacing the
  // double from the shared setup.
  async function recordNote() {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(devicePermissions, 'getMicPermission').mockResolvedValue(true);
    jest.spyOn(devicePermissions, 'getStoragePermission').mockResolvedValue(true);
    installAudioDouble(() => 6);
    const form = showForm();
    typeAmount('10');
    fireEvent.press(button('Open Add a Voice Message'));
    fireEvent.press(button('Record a voice note'));
    // Lets the permission promises settle so that recording has begun before the clock moves;
    // stopping needs the same pause below.
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    fireEvent.press(button('Stop recording'));
    await act(async () => undefined);
    return form;
  }

  it('goes with the transfer as data text, read in chunks', async () => {
    // The bytes can be followed into the result: 1, 2, 3 encode as 'AQID' and the remaining 4 as
    // 'BA=='.
    keepVoiceNote(new Uint8Array([1, 2, 3, 4]));
    const { app } = await recordNote();
    fireEvent.press(button('Send $10'));
    typePin();
    // Reading the note is asynchronous, so the action doesn't follow directly on the last PIN
    // digit as it does for a transfer without a note.
    await waitFor(() => expect(sent(app.actions)).toHaveLength(1));
    expect(sent(app.actions)[0].sendMoneyBody).toMatchObject({
      base_64_audio: 'data:audio/aac;base64,AQIDBA==',
    });
  });

  it('unreadable, leaves the loader with a notice and sends nothing', async () => {
    keepVoiceNote();
    const toasts = recordToasts();
    const { app, navigation } = await recordNote();
    fireEvent.press(button('Send $10'));
    typePin();
    await waitFor(() =>
      expect(toasts.messages()).toEqual(['Unable to read the voice note. Please record it again.']),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('FullScreenLoader');
    // The loader opens before the note is read, so a failed read has to step back from it exactly
    // once; otherwise the user would be left on the loader.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent(app.actions)).toEqual([]);
  });

  it('is left out once the row is closed, and a reopened row starts a new one', async () => {
    // The note is readable here, so its absence from the body comes from closing the row and not
    // from a failed read.
    keepVoiceNote(new Uint8Array([1, 2, 3]));
    const { app } = await recordNote();
    fireEvent.press(button('Close Add a Voice Message'));
    fireEvent.press(button('Open Add a Voice Message'));
    // The reopened row loads its player.
    await act(async () => undefined);
    expect(screen.getByText('Tap to record')).toBeTruthy();
    fireEvent.press(button('Send $10'));
    typePin();
    // Nothing has to be read, so the action is there at once, without waitFor.
    expect(sent(app.actions)).toHaveLength(1);
    expect(sent(app.actions)[0].sendMoneyBody).not.toHaveProperty('base_64_audio');
  });
});
