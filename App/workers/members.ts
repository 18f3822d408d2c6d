import { cancelled, put } from 'redux-saga/effects';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { deepCopy } from '../state/copy';
import { ContactsCreators, type ContactsActions, type UsersList } from '../state/contacts';
import type {
  NonMemberRecipient,
  NonMemberRecipientRequest,
  UserSearchQuery,
} from '../state/contactTypes';
import { DwollaCreators } from '../state/dwolla';
import type { RootState } from '../state/reducers';
import { selectUser } from '../state/selectors';
import { ContactsTexts } from '../texts/ContactsTexts';
import { filterUsers, personName, transformContacts } from '../transforms/contacts';
import { busyFlag } from './busyFlags';
import { inPageOrder, othersOfSeriesRunning, type PageRequest } from './guard';
import { peopleOf } from './people';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

const selectUsersList = (state: RootState): UsersList => state.contacts.usersList;
const selectNonKvUsers = (state: RootState): NonMemberRecipient[] => state.contacts.nonKvUsers;

/** The list and page a member search asks for: pages of one typed text form one list. */
export function memberSearchPage({ body }: ContactsActions['GET_ALL_KELVANE_USERS']): PageRequest {
  const query = body as Partial<UserSearchQuery> | undefined;
  return { key: String(query?.search ?? ''), page: Number(query?.page ?? 1) };
}

/**
 * The member search of the add-friends screen: a first page replaces the list, a later one is
 * appended to the list as it stands once the pages before it have landed. Neither the user nor
 * a friend is ever listed.
 */
export function* onGetAllKelvaneUsers(
  api: BackendApi,
  action: ContactsActions['GET_ALL_KELVANE_USERS'],
) {
  const body = action.body as UserSearchQuery;
  const { page } = memberSearchPage(action);
  const loading = busyFlag(
    () => ContactsCreators.setLoadingState(true),
    () => ContactsCreators.setLoadingState(false),
  );
  // The loading flag falls with the last page of the text still on its way.
  function* lowerWhenLast() {
    if (!(yield* othersOfSeriesRunning())) yield* loading.lower();
    loading.cleared();
  }
  try {
    yield* loading.raise();
    const user = yield* selectTyped(selectUser);
    const response = yield* callTyped(api.getAllKelvaneUsers, body);
    yield* inPageOrder();
    if (!response.ok) {
      yield put(ContactsCreators.setRefreshUsersList(false));
      yield* lowerWhenLast();
      showToast(ContactsTexts.noMembersFound);
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    const kept = filterUsers(peopleOf(replyPayload(response).users), user);
    const current = yield* selectTyped(selectUsersList);
    // A later page continues the member list the first page of the same text began.
    const list = page <= 1 ? kept : ([...current, ...kept] as UsersList);
    yield put(ContactsCreators.setUsersList(list));
    yield put(ContactsCreators.setRefreshUsersList(false));
    yield* lowerWhenLast();
  } finally {
    // Cancelled by a new text: down at once, before the new search raises it again.
    if ((yield cancelled()) as boolean) yield* loading.lower();
    else yield* lowerWhenLast();
  }
}

/** The friends-and-members search of the money screens; every reply replaces the sections. */
export function* onGetAllKelvaneFriendsAndUsers(
  api: BackendApi,
  { body }: ContactsActions['GET_ALL_KELVANE_FRIENDS_AND_USERS'],
) {
  const loading = busyFlag(
    () => ContactsCreators.setLoadingState(true),
    () => ContactsCreators.setLoadingState(false),
  );
  try {
    yield* loading.raise();
    const user = yield* selectTyped(selectUser);
    const response = yield* callTyped(api.getAllKelvaneFriendsAndUsers, body as UserSearchQuery);
    if (!response.ok) {
      yield* loading.lower();
      showToast(ContactsTexts.noMembersFound);
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    yield put(ContactsCreators.setUsersList(transformContacts(replyPayload(response), user)));
    yield* loading.lower();
  } finally {
    yield* loading.lower();
  }
}

/**
 * A friend request to a member found by search. The add-friends screen (`shouldRefresh`) runs
 * its search again; the money screens are told the request went, and a transaction view
 * reloads its transaction.
 */
export function* onAddKelvaneUser(
  api: BackendApi,
  { friendId, shouldRefresh, transactionId }: ContactsActions['ON_ADD_KELVANE_USER'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.addContact, {
    friendship: { friend_id: friendId },
  });
  if (!response.ok) {
    yield put(ApiErrorCreators.hideApiLoader());
    showToast(ContactsTexts.friendRequestFailed);
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  if (shouldRefresh === true) {
    yield put(ContactsCreators.setRefreshUsersList(true));
  } else {
    yield put(DwollaCreators.setFriendRequestSent(true));
  }
  if (transactionId !== undefined && transactionId !== null && transactionId !== '') {
    yield put(DwollaCreators.fetchDwollaTransactionDetails(transactionId));
  }
  yield put(ApiErrorCreators.hideApiLoader());
  showToast(ContactsTexts.friendRequestSent);
}

const recipientEntry = (recipient: NonMemberRecipient): NonMemberRecipient => ({
  ...recipient,
  name: personName(recipient),
});

/** The saved non-member recipients; a failure keeps the old list and says nothing. */
export function* getNonKvUsers(api: BackendApi, _action: ContactsActions['GET_NON_KV_USERS']) {
  const response = yield* callTyped(api.getNonKvUsers);
  if (!response.ok) return;
  const users = peopleOf(replyPayload(response).users) as unknown as NonMemberRecipient[];
  yield put(ContactsCreators.setNonKvUsers(users.map(recipientEntry)));
}

/** Saves a new non-member, or an edited one (`id`); a failure leaves the form open, silently. */
export function* addNonKvUsers(api: BackendApi, { payload }: ContactsActions['ADD_NON_KV_USERS']) {
  const request = payload as NonMemberRecipientRequest;
  yield put(ApiErrorCreators.showApiLoader());
  const response: ApiResponse =
    request.id !== undefined && request.id !== null
      ? yield* callTyped(api.updateNonKvUsers, { ...request, id: request.id })
      : yield* callTyped(api.addNonKvUsers, request);
  if (response.ok) {
    yield put(ContactsCreators.getNonKvUsers({}));
    NavigationService.goBack();
  }
  yield put(ApiErrorCreators.hideApiLoader());
}

/**
 * Deletes a saved non-member. A refusal says nothing, but stores fresh copies of the entries
 * held, so the row the confirmed delete collapsed comes back.
 */
export function* deleteNonKvUsers(
  api: BackendApi,
  { payload }: ContactsActions['DELETE_NON_KV_USERS'],
) {
  const held = yield* selectTyped(selectNonKvUsers);
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(
    api.deleteNonKvUsers,
    payload as Pick<NonMemberRecipient, 'id'>,
  );
  if (response.ok) {
    yield put(ContactsCreators.getNonKvUsers({}));
  } else {
    yield put(ContactsCreators.setNonKvUsers(deepCopy(held)));
  }
  yield put(ApiErrorCreators.hideApiLoader());
}
