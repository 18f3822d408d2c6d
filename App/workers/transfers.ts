import { call, put } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import { problems, type ApiResponse, type JsonBody } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { AuthCreators } from '../state/auth';
import { DwollaCreators, type DwollaActions } from '../state/dwolla';
import { WalletNotices } from '../texts/WalletNotices';
import { formatKelvaneUserObj, type PersonRecord } from '../transforms/contacts';
import { topUpRefusalReason } from './providerErrors';
import { replyPayload } from './replies';
import { hideLoader, reloadCustomer, reportFailure, showLoader, withReason } from './walletShape';

/** The check's answer when the number belongs to a member. */
const REGISTERED_NUMBER = 'This phone number is already registered on Kelvane';

interface TransferRoad {
  send: (body: JsonBody) => Promise<ApiResponse>;
  body: JsonBody;
  done: string;
  failed: (response: ApiResponse) => string;
  /** The top-up tells the user why before it reports; the others report first. */
  reportLast?: boolean;
}

const toDashboard = () => NavigationService.navigate('MoneyDashboard');

/**
 * One transfer, ending on the dashboard. Their bindings take the lead, so a second press while
 * one is under way sends nothing. A request that timed out may still have moved the money:
 * there is no "try again" then, the wallet is fetched again and the user is asked to look.
 */
function* transfer({
  send,
  body,
  done,
  failed,
  reportLast = false,
}: TransferRoad): Generator<unknown, void, ApiResponse> {
  yield showLoader();
  const response = yield call(send, body);
  if (response.ok) {
    yield reloadCustomer();
    yield hideLoader();
    toDashboard();
    showToast(done);
    return;
  }
  yield hideLoader();
  if (response.problem === problems.TIMEOUT_ERROR) {
    yield reloadCustomer();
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
export function* onSendMoney(api: BackendApi, { sendMoneyBody }: DwollaActions['SEND_MONEY']) {
  yield* transfer({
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
  { sendMoneyNonKelvaneBody }: DwollaActions['SEND_MONEY_NON_KELVANE'],
) {
  yield* transfer({
    send: api.sendMoneyNonKelvane,
    body: sendMoneyNonKelvaneBody,
    done: WalletNotices.inviteSent,
    failed: () => WalletNotices.inviteFailed,
  });
}

/** From a linked bank into the wallet. */
export function* onTopUpWallet(
  api: BackendApi,
  { topUpWalletBody }: DwollaActions['TOP_UP_WALLET'],
) {
  yield* transfer({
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
  { transferToBankBody }: DwollaActions['TRANSFER_TO_BANK'],
) {
  yield* transfer({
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
  const response: ApiResponse = yield call(api.checkPhoneNumber, formatedPhoneNumber);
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
  const response: ApiResponse = yield call(api.updateDwollaSubscriptionPlan, dwollaPlanBody);
  if (!response.ok) {
    yield reportFailure(response);
    return;
  }
  yield put(AuthCreators.fetchUser());
}
