import { put } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse, JsonBody } from '../services/apiTypes';
import type { BackendApi, IdempotencyKey } from '../services/backend';
import { AuthCreators } from '../state/auth';
import { DwollaCreators, type DwollaActions } from '../state/dwolla';
import { WalletNotices } from '../texts/WalletNotices';
import { formatKelvaneUserObj, type PersonRecord } from '../transforms/contacts';
import { sendOnce, type IntentKeys } from './intentKeys';
import { topUpRefusalReason } from './providerErrors';
import { replyPayload } from './replies';
import { hideLoader, reloadCustomer, reportFailure, showLoader, withReason } from './walletShape';
import { callTyped } from './effects';

/** The check's answer when the number belongs to a member. */
const REGISTERED_NUMBER = 'This phone number is already registered on Kelvane';

interface TransferRoad {
  /** The intent's slot among the once-only intents. */
  slot: string;
  send: (body: JsonBody, key: IdempotencyKey) => Promise<ApiResponse>;
  body: JsonBody;
  done: string;
  failed: (response: ApiResponse) => string;
  /** The top-up tells the user why before it reports; the others report first. */
  reportLast?: boolean;
}

const toDashboard = () => NavigationService.navigate('MoneyDashboard');

/**
 * One transfer, ending on the dashboard with the wallet fetched again however it ends. Their
 * bindings take the lead, so a second press while one is under way sends nothing. A transfer
 * whose reply never came may still have moved the money: there is no "try again" then, the
 * dashboard shows the backend's figures and the user is asked to look; the same transfer sent
 * again keeps its key, so the backend cannot carry it out twice.
 */
function* transfer(
  intents: IntentKeys,
  { slot, send, body, done, failed, reportLast = false }: TransferRoad,
): Generator<unknown, void, ApiResponse> {
  yield showLoader();
  const { answered, response } = yield* sendOnce(intents, slot, body, (intent) =>
    send(body, intent.key),
  );
  // The dashboard shows the backend's balance and lists, whatever the outcome.
  yield reloadCustomer();
  yield hideLoader();
  if (answered && response.ok) {
    toDashboard();
    showToast(done);
    return;
  }
  if (!answered) {
    toDashboard();
    showToast(WalletNotices.transferUnconfirmed);
    return;
  }
  if (!reportLast) yield reportFailure(response);
  toDashboard();
  showToast(failed(response));
  if (reportLast) yield reportFailure(response);
}

/** To a member, now, on a date or repeatedly; the screen's `cb` is not the worker's to call. */
export function* onSendMoney(
  api: BackendApi,
  intents: IntentKeys,
  { sendMoneyBody }: DwollaActions['SEND_MONEY'],
) {
  yield* transfer(intents, {
    slot: 'sendMoney',
    send: api.sendMoney,
    body: sendMoneyBody,
    // A recurring transfer that starts now is complete for now.
    done: isNonEmptyText(sendMoneyBody.scheduled_date)
      ? WalletNotices.transactionScheduled
      : WalletNotices.transactionComplete,
    failed: () => WalletNotices.transactionFailed,
  });
}

/** To a person without an account, whom the backend invites. */
export function* onSendMoneyNonKelvane(
  api: BackendApi,
  intents: IntentKeys,
  { sendMoneyNonKelvaneBody }: DwollaActions['SEND_MONEY_NON_KELVANE'],
) {
  yield* transfer(intents, {
    slot: 'sendMoneyNonKelvane',
    send: api.sendMoneyNonKelvane,
    body: sendMoneyNonKelvaneBody,
    done: WalletNotices.inviteSent,
    failed: () => WalletNotices.inviteFailed,
  });
}

/** From a linked bank into the wallet. */
export function* onTopUpWallet(
  api: BackendApi,
  intents: IntentKeys,
  { topUpWalletBody }: DwollaActions['TOP_UP_WALLET'],
) {
  yield* transfer(intents, {
    slot: 'topUpWallet',
    send: api.topUpWallet,
    body: topUpWalletBody,
    done: WalletNotices.topUpStarted,
    failed: (response) => withReason(WalletNotices.topUpFailed, topUpRefusalReason(response)),
    reportLast: true,
  });
}

/** From the wallet to one of the user's banks; a same-day fee is already off the amount. */
export function* onTransferToBank(
  api: BackendApi,
  intents: IntentKeys,
  { transferToBankBody }: DwollaActions['TRANSFER_TO_BANK'],
) {
  yield* transfer(intents, {
    slot: 'transferToBank',
    send: api.transferToBank,
    body: transferToBankBody,
    done: WalletNotices.bankTransferDone,
    failed: () => WalletNotices.bankTransferFailed,
  });
}

/** Whether a typed phone number belongs to a member, who is then offered as the recipient. */
export function* onCheckPhoneNumber(
  api: BackendApi,
  { formatedPhoneNumber }: DwollaActions['CHECK_PHONE_NUMBER'],
) {
  const response = yield* callTyped(api.checkPhoneNumber, formatedPhoneNumber);
  if (!response.ok) {
    yield reportFailure(response);
    return;
  }
  const { message, user } = replyPayload(response);
  if (message !== REGISTERED_NUMBER || !isRecord(user)) return;
  yield put(DwollaCreators.setIsModalVisible(true));
  yield put(DwollaCreators.setKelvaneUser(formatKelvaneUserObj(user as unknown as PersonRecord)));
}

/** The provider plan; the new plan arrives with the profile. */
export function* onUpdateDwollaPlan(
  api: BackendApi,
  { dwollaPlanBody }: DwollaActions['UPDATE_DWOLLA_PLAN'],
) {
  const response = yield* callTyped(api.updateDwollaSubscriptionPlan, dwollaPlanBody);
  if (!response.ok) {
    yield reportFailure(response);
    return;
  }
  yield put(AuthCreators.fetchUser());
}
