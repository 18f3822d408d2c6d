import { delay, put } from 'redux-saga/effects';
import { stateCode } from '../lib/address';
import { isRecord, sameId } from '../lib/guards';
import { showToast } from '../lib/toast';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { NavigationService } from '../navigation/NavigationService';
import { ApiErrorCreators } from '../state/apiError';
import { AuthCreators, type AuthActions } from '../state/auth';
import { deepCopy } from '../state/copy';
import type { AddressRecord, PredefinedOccasion, UserRecord } from '../models';
import type { RootState } from '../state/reducers';
import { selectUser } from '../state/selectors';
import { AccountTexts } from '../texts/AccountTexts';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

export { stateCode };

/** How long the chosen row shows its busy state before the default change is sent. */
export const DEFAULT_ADDRESS_DELAY_MS = 300;

type AddressFields = Pick<
  AuthActions['ON_ADD_ADDRESS'],
  'street' | 'apt_suite' | 'city' | 'state' | 'zip' | 'primary'
>;

export function addressRequest({ street, apt_suite, city, state, zip, primary }: AddressFields) {
  return { address: { street, apt_suite, city, state: stateCode(state), zip, primary } };
}

const selectAddresses = (state: RootState): AddressRecord[] => state.auth.userAddresses;
const selectPredefinedOccasions = (state: RootState): PredefinedOccasion[] =>
  state.auth.predefinedOccasions;

/** The whole address list a reply carries; null when it carries none, so nothing is emptied. */
function replyAddresses(response: ApiResponse): AddressRecord[] | null {
  const list = replyPayload(response).addresses;
  return Array.isArray(list) ? (list as AddressRecord[]) : null;
}

function* putAddressesOf(response: ApiResponse) {
  const list = replyAddresses(response);
  if (list) yield put(AuthCreators.setUserAddresses(list));
}

/** An address as it was before a change began, without the busy state a change gave it. */
function withoutBusyState({ isLoading: _busy, ...address }: AddressRecord): AddressRecord {
  return address;
}

/**
 * A new address. The one entered during onboarding ends it: the backend then settles what was
 * sent to the new user before the account existed, and the success screen follows.
 */
export function* onAddAddress(api: BackendApi, action: AuthActions['ON_ADD_ADDRESS']) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.addAddress, addressRequest(action));
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield put(AuthCreators.fetchUser());
  yield* putAddressesOf(response);
  if (action.goBack === true) {
    showToast(AccountTexts.addressAdded);
    NavigationService.goBack();
    return;
  }
  yield* callTyped(api.processTransfersAndVouchers);
  NavigationService.navigate('SuccessScreen');
}

export function* onEditAddress(api: BackendApi, action: AuthActions['ON_EDIT_ADDRESS']) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.editAddress, action.addressId, addressRequest(action));
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield* putAddressesOf(response);
  showToast(AccountTexts.addressUpdated);
  NavigationService.goBack();
}

/**
 * Deletes an address. A refusal stores fresh copies of the entries held, so the row that the
 * confirmed delete collapsed comes back.
 */
export function* onDeleteAddress(api: BackendApi, { addressId }: AuthActions['ON_DELETE_ADDRESS']) {
  const before = yield* selectTyped(selectAddresses);
  const response = yield* callTyped(api.deleteAddress, addressId);
  if (!response.ok) {
    yield put(AuthCreators.setUserAddresses(deepCopy(before)));
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield put(
    AuthCreators.setUserAddresses(before.filter((address) => !sameId(address.id, addressId))),
  );
  showToast(AccountTexts.addressRemoved);
}

/**
 * The preferred address. The chosen row shows its busy state at once; the list is settled when
 * the server answers, and put back as it was when it refuses.
 */
export function* setDefaultAddress(
  api: BackendApi,
  { addressId }: AuthActions['SET_DEFAULT_ADDRESS'],
) {
  // A change cancelled by a newer one may have left its busy flag behind.
  const stored = yield* selectTyped(selectAddresses);
  const before = stored.map(withoutBusyState);
  yield put(
    AuthCreators.setUserAddresses(
      before.map((address) => ({ ...address, isLoading: sameId(address.id, addressId) })),
    ),
  );
  yield delay(DEFAULT_ADDRESS_DELAY_MS);
  const response = yield* callTyped(api.setDefaultAddress, addressId, {
    address: { primary: true },
  });
  if (!response.ok) {
    yield put(AuthCreators.setUserAddresses(before));
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield put(
    AuthCreators.setUserAddresses(
      before.map((address) => ({
        ...address,
        isLoading: false,
        primary: sameId(address.id, addressId),
      })),
    ),
  );
}

/** The address list, fetched once per signed-in state; later changes write it themselves. */
export function* fetchUserAddresses(
  api: BackendApi,
  _action: AuthActions['GET_ALL_USER_ADDRESSES'],
) {
  const current = yield* selectTyped(selectAddresses);
  if (current.length > 0) return;
  const response = yield* callTyped(api.getAllAddresses);
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield* putAddressesOf(response);
}

/** The server's titles for a new occasion, each keyed by its place in the reply. */
export function predefinedOccasionsOf(titles: unknown): PredefinedOccasion[] {
  if (!Array.isArray(titles)) return [];
  return titles.map((title: unknown, id) => ({
    id,
    title: typeof title === 'string' ? title : '',
  }));
}

export function* onFetchPredefinedOccasions(
  api: BackendApi,
  _action: AuthActions['FETCH_PREDEFINED_OCCASIONS'],
) {
  const current = yield* selectTyped(selectPredefinedOccasions);
  if (current.length > 0) return;
  const response = yield* callTyped(api.fetchPredefinedOccasions);
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield put(
    AuthCreators.setPredefinedOccasions(
      predefinedOccasionsOf(replyPayload(response).predefined_occasions),
    ),
  );
}

export function* onCreateOccasion(
  api: BackendApi,
  { title, date }: AuthActions['CREATE_OCCASION'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.createOccasion, {
    occasion: { title, occasion_date: date },
  });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  yield put(AuthCreators.fetchUser());
  showToast(AccountTexts.occasionCreated);
  NavigationService.goBack();
}

function occasionsOf(user: UserRecord): unknown[] {
  return Array.isArray(user.occasions) ? user.occasions : [];
}

const occasionId = (occasion: unknown): unknown => (isRecord(occasion) ? occasion.id : undefined);

export function* onEditOccasion(
  api: BackendApi,
  { id, title, date }: AuthActions['EDIT_OCCASION'],
) {
  const user = yield* selectTyped(selectUser);
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.updateOccasion, id, {
    occasion: { title, occasion_date: date },
  });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(AuthCreators.setUser(user));
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const changed = replyPayload(response).occasion;
  // A reply without the occasion leaves the entry as it was rather than losing it.
  const occasions = isRecord(changed)
    ? occasionsOf(user).map((occasion) => (sameId(occasionId(occasion), id) ? changed : occasion))
    : occasionsOf(user);
  yield put(AuthCreators.setUser({ ...user, occasions }));
  showToast(AccountTexts.occasionUpdated);
  NavigationService.goBack();
}

/** Deletes an occasion; a refusal writes the user back with fresh copies of its occasions. */
export function* onDeleteOccasion(api: BackendApi, { id }: AuthActions['DELETE_OCCASION']) {
  const user = yield* selectTyped(selectUser);
  const response = yield* callTyped(api.deleteOccasion, id);
  if (!response.ok) {
    yield put(
      AuthCreators.setUser(
        Array.isArray(user.occasions) ? { ...user, occasions: deepCopy(user.occasions) } : user,
      ),
    );
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const occasions = occasionsOf(user).filter((occasion) => !sameId(occasionId(occasion), id));
  yield put(AuthCreators.setUser({ ...user, occasions }));
  showToast(AccountTexts.occasionRemoved);
}
