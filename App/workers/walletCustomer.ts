import { put } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi, IdempotencyKey } from '../services/backend';
import { AuthCreators } from '../state/auth';
import { DwollaCreators, type DwollaActions } from '../state/dwolla';
import { selectUser } from '../state/selectors';
import type { DwollaCustomerStatus } from '../state/walletTypes';
import { WalletNotices } from '../texts/WalletNotices';
import {
  formatDwollaUser,
  formatFundingSourcesListing,
  type DwollaCustomerReply,
  type FundingSourceRecord,
} from '../transforms/wallet';
import { whileBusy } from './busyFlags';
import { sendOnce, type IntentKeys, type Outcome } from './intentKeys';
import { registrationRefusalReason } from './providerErrors';
import { replyPayload } from './replies';
import { hideLoader, reloadCustomer, reportFailure, showLoader, withReason } from './walletShape';
import { callTyped, selectTyped } from './effects';

/** The provider's refusal of a Social Security number that asks for all nine digits. */
const SSN_INVALID = 'Ssn invalid';

/** The customer record a reply carries, or null. */
function replyCustomer(response: ApiResponse): Record<string, unknown> | null {
  const customer = replyPayload(response).customer;
  return isRecord(customer) ? customer : null;
}

/** Asks for the wallet customer once the user is registered with the provider. */
export function* onDwollaInitialize(_api: BackendApi, _action: DwollaActions['DWOLLA_INITIALIZE']) {
  const user = yield* selectTyped(selectUser);
  if (user.dwolla_registered === true) yield reloadCustomer();
}

type RegistrationOutcome = {
  route: 'MoneyHome' | 'MoneyRegistration' | 'SSNVerification';
  notice: string;
  ssnError?: true;
};

function registrationOutcome(status: DwollaCustomerStatus | undefined): RegistrationOutcome {
  switch (status) {
    case 'verified':
      return { route: 'MoneyHome', notice: WalletNotices.registrationComplete };
    case 'retry':
      return {
        route: 'MoneyRegistration',
        notice: WalletNotices.registrationRetry,
        ssnError: true,
      };
    case 'suspended':
      return { route: 'SSNVerification', notice: WalletNotices.registrationSuspended };
    default:
      return { route: 'SSNVerification', notice: WalletNotices.documentNeeded };
  }
}

/** Whether a change nobody confirmed was made shows in the profile and the wallet customer. */
function* reloadProfileAndCustomer() {
  yield put(AuthCreators.fetchUser());
  yield reloadCustomer();
}

/**
 * Registers the user as a customer of the payment provider. The body holds the Social Security
 * digits: it goes to the backend and nowhere else (the held intent keeps only its fingerprint).
 * Every refusal returns to the form, and so does a registration nobody confirmed: the same form
 * sent again keeps its key.
 */
export function* onDwollaRegistration(
  api: BackendApi,
  intents: IntentKeys,
  { dwollaRegistrationBody }: DwollaActions['DWOLLA_REGISTRATION'],
) {
  yield showLoader();
  const { answered, response } = yield* sendOnce(
    intents,
    'dwollaRegistration',
    dwollaRegistrationBody,
    (intent) => api.dwollaRegistration(dwollaRegistrationBody, intent.key),
  );
  if (!answered) {
    yield* reloadProfileAndCustomer();
    yield hideLoader();
    NavigationService.navigate('MoneyRegistration');
    showToast(WalletNotices.registrationUnconfirmed);
    return;
  }
  if (!response.ok) {
    const reason = registrationRefusalReason(response);
    if (reason === SSN_INVALID) {
      yield put(DwollaCreators.setSsnError(true));
      yield hideLoader();
      NavigationService.navigate('MoneyRegistration');
      showToast(WalletNotices.ssnIncomplete);
    } else {
      yield hideLoader();
      NavigationService.navigate('MoneyRegistration');
      showToast(withReason(WalletNotices.registrationFailed, reason));
    }
    yield reportFailure(response);
    return;
  }
  const status = replyCustomer(response)?.status;
  yield* reloadProfileAndCustomer();
  yield hideLoader();
  const plan = dwollaRegistrationBody?.dwolla_plan;
  if (isNonEmptyText(plan)) yield put(DwollaCreators.setPlanType(plan));
  const outcome = registrationOutcome(typeof status === 'string' ? status : undefined);
  if (outcome.ssnError) yield put(DwollaCreators.setSsnError(true));
  NavigationService.navigate(outcome.route);
  showToast(outcome.notice);
}

/**
 * Uploads an identity document; the document screen then shows the status it gave, or, when
 * no reply came, the status the customer reload brings.
 */
export function* onSSNDocumentVerification(
  api: BackendApi,
  intents: IntentKeys,
  { body }: DwollaActions['SSN_DOCUMENT_VERIFICATION'],
) {
  yield showLoader();
  const { answered, response } = yield* sendOnce(
    intents,
    'ssnDocumentVerification',
    body,
    (intent) => api.ssnDocumentVerification(body, intent.key),
  );
  if (!answered) {
    yield reloadCustomer();
    yield hideLoader();
    showToast(WalletNotices.documentUnconfirmed);
    return;
  }
  yield hideLoader();
  if (!response.ok) {
    showToast(WalletNotices.documentFailed);
    yield reportFailure(response);
    return;
  }
  // Stored as received: this record carries its status at the top level.
  yield put(DwollaCreators.setDwollaCustomer(replyCustomer(response) ?? {}));
  showToast(WalletNotices.documentSubmitted);
}

function transactionsOf(customer: Record<string, unknown> | null) {
  const lists = customer?.transactions;
  if (!isRecord(lists) || Object.keys(lists).length === 0) return {};
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return { recent: list(lists.recent), upcoming: list(lists.upcoming) };
}

function* loadCustomer(api: BackendApi) {
  const response = yield* callTyped(api.getDwollaCustomer);
  if (!response.ok) {
    // What is stored stays: a failed reload must not empty the wallet.
    yield reportFailure(response);
    return;
  }
  const customer = replyCustomer(response);
  yield put(DwollaCreators.setDwollaCustomer(formatDwollaUser(customer as DwollaCustomerReply)));
  const sources = customer?.funding_sources;
  yield put(
    DwollaCreators.setFundingSourcesList(
      Array.isArray(sources) ? formatFundingSourcesListing(sources as FundingSourceRecord[]) : [],
    ),
  );
  // The paged lists start again from the customer's first entries.
  yield put(DwollaCreators.setDwollaTransactions(transactionsOf(customer)));
}

/**
 * The whole wallet customer: balance, daily usage, funding sources and the first entries of
 * both transaction lists. Fetched again after every wallet change; the newest reload wins.
 */
export function* onGetDwollaCustomer(
  api: BackendApi,
  _action: DwollaActions['GET_DWOLLA_CUSTOMER'],
) {
  yield* whileBusy(DwollaCreators.setIsDashboardLoading, loadCustomer(api));
}

interface StatusChange {
  outcome: Generator<unknown, Outcome, ApiResponse>;
  done: string;
  failed: string;
  /** Where the user goes once the change is made. */
  leave: () => void;
}

/**
 * The new status arrives with the profile, which is why it is fetched again. A change nobody
 * confirmed stays on the screen with the profile and the customer fetched again, so the screen
 * offers what the backend's status allows; the same change pressed again keeps its key.
 */
function* changeStatus({
  outcome,
  done,
  failed,
  leave,
}: StatusChange): Generator<unknown, void, ApiResponse> {
  yield showLoader();
  const { answered, response } = yield* outcome;
  if (!answered) {
    yield* reloadProfileAndCustomer();
    showToast(WalletNotices.accountChangeUnconfirmed);
  } else if (response.ok) {
    yield put(AuthCreators.fetchUser());
    leave();
    showToast(done);
  } else {
    showToast(failed);
    yield reportFailure(response);
  }
  yield hideLoader();
}

/** A status change that carries no body: the slot alone names the intent. */
const sendStatusChange = (
  intents: IntentKeys,
  slot: string,
  send: (key: IdempotencyKey) => Promise<ApiResponse>,
) => sendOnce(intents, slot, null, (intent) => send(intent.key));

export function* onDeactivateDwollaCustomer(
  api: BackendApi,
  intents: IntentKeys,
  _action: DwollaActions['DEACTIVATE_DWOLLA_CUSTOMER'],
) {
  yield* changeStatus({
    outcome: sendStatusChange(intents, 'deactivateDwollaCustomer', api.deactivateDwollaCustomer),
    done: WalletNotices.deactivated,
    failed: WalletNotices.deactivateFailed,
    leave: () => NavigationService.goBack(),
  });
}

export function* onReactivateDwollaCustomer(
  api: BackendApi,
  intents: IntentKeys,
  _action: DwollaActions['REACTIVATE_DWOLLA_CUSTOMER'],
) {
  yield* changeStatus({
    outcome: sendStatusChange(intents, 'reactivateDwollaCustomer', api.reactivateDwollaCustomer),
    done: WalletNotices.reactivated,
    failed: WalletNotices.reactivateFailed,
    leave: () => NavigationService.goBack(),
  });
}

/** Suspension carries no key: every reply, or none, is its answer. */
function* sendPlain(request: () => Promise<ApiResponse>): Generator<unknown, Outcome, ApiResponse> {
  const response = yield* callTyped(request);
  return { answered: true, response };
}

/**
 * Nothing in the app dispatches it. Its binding takes the lead, so a second press while one is
 * under way is ignored; without a key, a suspension whose reply was lost takes the failure road.
 */
export function* onSuspendDwollaCustomer(
  api: BackendApi,
  _action: DwollaActions['SUSPEND_DWOLLA_CUSTOMER'],
) {
  yield* changeStatus({
    outcome: sendPlain(api.suspendDwollaCustomer),
    done: WalletNotices.suspended,
    failed: WalletNotices.suspendFailed,
    leave: () => NavigationService.navigate('StoreScreenTab'),
  });
}
