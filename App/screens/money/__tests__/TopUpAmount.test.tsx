/*
 * Checks one amount screen that serves two flows, told apart by its `title` parameter: moving
 * wallet money to a bank and topping the wallet up from one. The store is seeded with funding
 * sources, a balance and the allowance already used; the tests then type an amount and name a bank
 * through the fields' accessible labels. Outcomes are read from the button's label and state and
 * from the dispatched actions. The transfer cases also need a transfer type, which the top-up does
 * without.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DwollaCreators } from '../../../state/dwolla';
import type { AnyAction } from '../../../state/slice';
import type { FundingSource } from '../../../state/walletTypes';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { recordToasts } from '../../../testing/toasts';
import { TopUpAmount } from '../TopUpAmount';

const WALLET = { id: 'fs-w', source_type: 'balance', data: { bankName: 'KELVANE Wallet' } };
const EVERYDAY = {
  id: 'fs-b',
  source_type: 'bank',
  data: { bankName: 'Everyday', bankAccountType: 'Checking' },
};

afterEach(() => jest.restoreAllMocks());

/**
 * The navigation spy and toast recorder go in before the render, because the screen may redirect
 * and show a toast without any press, as it does when no bank is linked.
 */
function showScreen(title: string, sources: object[] = [WALLET, EVERYDAY], used = '150') {
  const navigation = spyOnNavigation();
  const toasts = recordToasts();
  const given: AnyAction[] = [
    DwollaCreators.setFundingSourcesList(sources as FundingSource[]),
    DwollaCreators.setDwollaCustomer({
      customer: {},
      balance: { value: '9.00' },
      documents: [],
      usedAmount: used,
    }),
  ];
  const app = renderScreen(TopUpAmount, { params: { title }, given });
  return { app, navigation, toasts };
}

const amountField = () => screen.getByLabelText('Amount');
const typeAmount = (text: string) => {
  fireEvent(amountField(), 'focus');
  fireEvent.changeText(amountField(), text);
};
/**
 * The text need not be the full name: 'EVERY' and 'everyday' both have to end up selecting the
 * source named 'Everyday'.
 */
const chooseBank = (typed: string) => {
  const field = screen.getByLabelText('Bank Account');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, typed);
  fireEvent(field, 'blur');
};
const button = (name: string) => screen.getByRole('button', { name });
const tile = (name: string) => screen.getByRole('radio', { name });
const ofType = (actions: AnyAction[], type: string) => actions.filter((a) => a.type === type);

describe('the transfer to a bank', () => {
  it('opens at 0 with "$", "Transfer" disabled', () => {
    showScreen('Transfer To Bank');
    expect(amountField().props.value).toBe('0');
    expect(screen.getByText('$')).toBeTruthy();
    expect(button('Transfer')).toBeDisabled();
  });

  it('takes the same-day fee out of 10 against a balance of 9, and gives it back', () => {
    const { app } = showScreen('Transfer To Bank');
    typeAmount('10');
    chooseBank('EVERY');
    fireEvent.press(button('Why the amount is questioned'));
    expect(screen.getByText('Insufficient amount in wallet!')).toBeTruthy();

    fireEvent.press(tile('Same Day Transfer'));
    // The fee comes out of the typed amount: 10 − 1.99 = 8.01, which fits the balance of 9, so the
    // button becomes usable.
    expect(amountField().props.value).toBe('8.01');
    fireEvent.press(button('Transfer $8.01'));
    expect(ofType(app.actions, 'TRANSFER_TO_BANK')).toEqual([
      DwollaCreators.transferToBank({
        destination_id: 'fs-b',
        amount: '8.01',
        self_type: 'self_same_day',
      }),
    ]);

    // Going back to the standard type restores the typed 10 rather than keeping 8.01, and 10 is
    // again more than the balance of 9.
    fireEvent.press(tile('Standard Transfer'));
    expect(amountField().props.value).toBe('10');
    expect(button('Transfer $10')).toBeDisabled();
  });

  it('clears the chosen type when a new amount is typed', () => {
    showScreen('Transfer To Bank');
    typeAmount('5');
    chooseBank('Everyday');
    fireEvent.press(tile('Standard Transfer'));
    expect(button('Transfer $5')).toBeEnabled();
    // 6 is still within the balance of 9, so only the cleared transfer type can be what disables
    // the button here.
    typeAmount('6');
    expect(button('Transfer $6')).toBeDisabled();
    expect(
      screen.queryByText('Standard transfers can take between 1-3 business days to complete'),
    ).toBeNull();
  });

  it('never selects the wallet by its name', () => {
    showScreen('Transfer To Bank');
    typeAmount('5');
    chooseBank('KELVANE Wallet');
    fireEvent.press(tile('Standard Transfer'));
    expect(button('Transfer $5')).toBeDisabled();
    expect(button('Add a funding source')).toBeTruthy();
  });
});

describe('the top-up', () => {
  it('warns over the allowance without holding the button, and sends two decimals', () => {
    const { app } = showScreen('Top Up Wallet');
    // With 150 already used, 2850 is left, so 2851 is one over. The field keeps the trailing
    // point, the button label drops it and the action carries '2851.00'.
    typeAmount('2851.');
    chooseBank('everyday');
    fireEvent.press(button('Why the amount is questioned'));
    expect(screen.getByText('Cannot exceed daily limit / 2850')).toBeTruthy();
    expect(amountField().props.value).toBe('2851.');
    fireEvent.press(button('Top Up $2851'));
    expect(ofType(app.actions, 'TOP_UP_WALLET')).toEqual([
      DwollaCreators.topUpWallet({ source_id: 'fs-b', amount: '2851.00' }),
    ]);
  });

  it('without a linked bank, sends the user to link one', () => {
    const { navigation, toasts } = showScreen('Top Up Wallet', [WALLET]);
    expect(navigation.navigate).toHaveBeenCalledWith('ManageFundingSources');
    expect(toasts.messages()).toEqual(['Kindly add a funding source first.']);
  });
});
