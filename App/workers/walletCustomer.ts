import { call, put, select } from 'redux-saga/effects';
import { isNonEmptyText, isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { AuthCreators } from '../state/auth';
import { DwollaCreators, type DwollaActions } from '../state/dwolla';
import { selectUser } from '../state/selectors';
import type { DwollaCustomerStatus } from '../state/walletTypes';
import type { UserRecord } from '../models';
import { WalletNotices } from '../texts/WalletNotices';
import {
  formatDwollaUser,
  formatFundingSourcesListing,
  type DwollaCustomerReply,
  type FundingSourceRecord,
} from '../transforms/wallet';
import { whileBusy } from './busyFlags';
import { registrationRefusalReason } from './providerErrors';
import { replyPayload } from './replies';
import { hideLoader, reloadCustomer, reportFailure, showLoader, withReason } from './walletShape';

/** The provider's refusal of a Social Security number that asks for all nine digits. */
const SSN_INVALID = 'Ssn invalid';

/** The customer record a reply carries, or null. */
function replyCustomer(response: ApiResponse): Record<string, unknown> | null {
  const customer = replyPayload(response).customer;
  return isRecord(customer) ? customer : null;
}

/** Asks for the wallet customer once the user is registered with the provider. */
export function* onDwollaInitialize(_api: BackendApi, _action: DwollaActions['DWOLLA_INITIALIZE']) {
  const user: UserRecord = yield select(selectUser);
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

/**
 * Registers the user as a customer of the payment provider. The body holds the Social Security
 * digits: it goes to the backend and nowhere else. Every refusal returns to the form.
 */
export function* onDwollaRegistration(
  api: BackendApi,
  { dwollaRegistrationBody }: DwollaActions['DWOLLA_REGISTRATION'],
) {
  yield showLoader();
  const response: ApiResponse = yield call(api.dwollaRegistration, dwollaRegistrationBody);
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
  yield put(AuthCreators.fetchUser());
  yield reloadCustomer();
  yield hideLoader();
  const plan = dwollaRegistrationBody?.dwolla_plan;
  if (isNonEmptyText(plan)) yield put(DwollaCreators.setPlanType(plan));
  const outcome = registrationOutcome(typeof status === 'string' ? status : undefined);
  if (outcome.ssnError) yield put(DwollaCreators.setSsnError(true));
  NavigationService.navigate(outcome.route);
  showToast(outcome.notice);
}

/** Uploads an identity document; the document screen then shows the status it gave. */
export function* onSSNDocumentVerification(
  api: BackendApi,
  { body }: DwollaActions['SSN_DOCUMENT_VERIFICATION'],
) {
  yield showLoader();
  const response: ApiResponse = yield call(api.ssnDocumentVerification, body);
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
  const response: ApiResponse = yield call(api.getDwollaCustomer);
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
  operation: 'deactivateDwollaCustomer' | 'reactivateDwollaCustomer' | 'suspendDwollaCustomer';
  done: string;
  failed: string;
  /** Where the user goes once the change is made. */
  leave: () => void;
}

/** The new status arrives with the profile, which is why it is fetched again. */
function* changeStatus(api: BackendApi, { operation, done, failed, leave }: StatusChange) {
  yield showLoader();
  const response: ApiResponse = yield call(api[operation]);
  if (response.ok) {
    yield put(AuthCreators.fetchUser());
    leave();
    showToast(done);
  } else {
    showToast(failed);
    yield reportFailure(response);
  }
  yield hideLoader();
}

export function* onDeactivateDwollaCustomer(
  api: BackendApi,
  _action: DwollaActions['DEACTIVATE_DWOLLA_CUSTOMER'],
) {
  yield* changeStatus(api, {
    operation: 'deactivateDwollaCustomer',
    done: WalletNotices.deactivated,
    failed: WalletNotices.deactivateFailed,
    leave: () => NavigationService.goBack(),
  });
}

export function* onReactivateDwollaCustomer(
  api: BackendApi,
  _action: DwollaActions['REACTIVATE_DWOLLA_CUSTOMER'],
) {
  yield* changeStatus(api, {
    operation: 'reactivateDwollaCustomer',
    done: WalletNotices.reactivated,
    failed: WalletNotices.reactivateFailed,
    leave: () => NavigationService.goBack(),
  });
}

export function* onSuspendDwollaCustomer(
  api: BackendApi,
  _action: DwollaActions['SUSPEND_DWOLLA_CUSTOMER'],
) {
  yield* changeStatus(api, {
    operation: 'suspendDwollaCustomer',
    done: WalletNotices.suspended,
    failed: WalletNotices.suspendFailed,
    leave: () => NavigationService.navigate('StoreScreenTab'),
  });
}
