/*
 * Runs the server work behind friends, friend requests, notes and profiles, and brings the stored
 * people lists in line with the replies. A worker sends its request through callTyped, then either
 * reports a refusal with onApiError or updates the store and moves the screen on. Whole lists load
 * through loadPeopleList, while adding, accepting and declining mark a single row as they go.
 * Notes and removals edit the stored friends list without a reload, and read it only after the
 * reply so that changes made meanwhile are kept. Busy flags and row marks are let go in finally
 * blocks, which also run when a worker is cancelled.
 */
import { put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { ContactsCreators, type ContactsActions } from '../state/contacts';
import { contactSections, type ContactItem, type PersonId } from '../state/contactTypes';
import type { RootState } from '../state/reducers';
import type { AnyAction } from '../state/slice';
import { ContactsTexts } from '../texts/ContactsTexts';
import { reGroupFeeds } from '../transforms/feed';
import { busyFlag, storedRow } from './busyFlags';
import { friendEntry, peopleOf, profileContact, requestEntry, sortedByName } from './people';
import { sameId } from '../lib/guards';
import { replyPayload, replyUser } from './replies';
import { callTyped, selectTyped } from './effects';

const selectFriends = (state: RootState): ContactItem[] => state.contacts.friends;
const selectFriendRequests = (state: RootState): ContactItem[] => state.contacts.friendRequests;
const selectConnections = (state: RootState): ContactItem[] => state.contacts.kelVaneConnections;

/**
 * Compares with the missing values instead of testing for truthiness, so an id of 0 would still
 * count as given. As a type guard it also narrows the id for the calls that follow it.
 */
const isGiven = (id: PersonId | null | undefined): id is PersonId =>
  id !== undefined && id !== null && id !== '';

/**
 * One of the two people lists: its flag up, the list asked for, its entries made and sorted. The
 * list setter also ends the loading; a refusal lowers the flag before it is reported.
 */
function* loadPeopleList(
  request: () => Promise<ApiResponse>,
  setLoading: (isLoading: boolean) => AnyAction,
  entry: (person: ContactItem) => ContactItem,
  store: (list: ContactItem[]) => AnyAction,
) {
  const loading = busyFlag(
    () => setLoading(true),
    () => setLoading(false),
  );
  try {
    yield* loading.raise();
    const response = yield* callTyped(request);
    if (!response.ok) {
      yield* loading.lower();
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    // The requests reply lists them under `friends` too.
    yield put(store(sortedByName(peopleOf(replyPayload(response).friends).map(entry))));
    // Called without yield*, so it dispatches nothing itself. It comes after the list setter,
    // which has ended the loading by then; moved above the put, it would run while the spinner is
    // still up.
    loading.cleared();
  } finally {
    // Reached on success, on refusal, on a throw and on cancellation, so a request that never
    // finishes normally does not leave the spinner turning.
    yield* loading.lower();
  }
}

/**
 * The api method is passed uncalled, and loadPeopleList makes the request once the flag is up.
 */
export function* onLoadFriends(api: BackendApi, _action: ContactsActions['LOAD_FRIENDS']) {
  yield* loadPeopleList(
    api.getFriends,
    ContactsCreators.setIsLoadingKelvaneContacts,
    friendEntry,
    ContactsCreators.setFriends,
  );
}

/**
 * Takes the same path as onLoadFriends, but with its own flag, entry maker and setter, so the two
 * lists stay apart in the store.
 */
export function* onLoadFriendRequests(
  api: BackendApi,
  _action: ContactsActions['LOAD_FRIEND_REQUESTS'],
) {
  yield* loadPeopleList(
    api.getFriendRequests,
    ContactsCreators.setIsLoadingKelvaneRequests,
    requestEntry,
    ContactsCreators.setFriendRequests,
  );
}

/**
 * The id is nested under the friendship key: an id of 7 is sent as { friendship: { friend_id: 7 }
 * }.
 */
const friendRequestBody = (friendId: PersonId) => ({ friendship: { friend_id: friendId } });

/** A friend request to a member found in the address book; the member's row is marked. */
export function* onAddContact(api: BackendApi, { friendId }: ContactsActions['ON_ADD_CONTACT']) {
  // The row is described by a test on its id, not by a position in the list.
  const row = storedRow(selectConnections, ContactsCreators.setKelVaneConnections, (entry) =>
    sameId(entry.id, friendId),
  );
  try {
    yield* row.mark({ inProgress: true });
    const response = yield* callTyped(api.addContact, friendRequestBody(friendId));
    // A refusal does not return here: the next step must still run to take the row out of
    // progress.
    if (!response.ok) yield put(ApiErrorCreators.onApiError(response));
    // One mark serves both outcomes. A refused request ends with isSelected false, so the member
    // is not shown as added.
    yield* row.mark({ inProgress: false, isSelected: response.ok });
  } finally {
    yield* row.release();
  }
}

/** Accepts a received request; the row keeps its mark until the requests are loaded again. */
export function* onAcceptFriendRequest(
  api: BackendApi,
  { request }: ContactsActions['ON_ACCEPT_REQUEST'],
) {
  const row = storedRow(selectFriendRequests, ContactsCreators.setFriendRequests, (entry) =>
    sameId(entry.id, request.id),
  );
  try {
    yield* row.mark({ inProgress: true });
    const response = yield* callTyped(api.acceptFriendRequest, request.id);
    if (response.ok) {
      // Only the friends are reloaded, so that the new friend appears there; the requests list
      // stays as it is and its row carries the accepted mark.
      yield put(ContactsCreators.loadFriends());
    } else {
      yield put(ApiErrorCreators.onApiError(response));
    }
    // A refusal clears the progress alone and leaves isAccepted untouched.
    yield* row.mark(response.ok ? { inProgress: false, isAccepted: true } : { inProgress: false });
  } finally {
    yield* row.release();
  }
}

/**
 * Declines a received request, or withdraws one the user sent (which no row of the requests
 * list shows). From a profile or the member search (`goBack`) the screen closes.
 */
export function* onDeclineFriendRequest(
  api: BackendApi,
  { request, goBack }: ContactsActions['ON_DECLINE_REQUEST'],
) {
  const row = storedRow(selectFriendRequests, ContactsCreators.setFriendRequests, (entry) =>
    sameId(entry.id, request.id),
  );
  try {
    yield* row.mark({ inProgress: true });
    const response = yield* callTyped(api.declineFriendRequest, request.id);
    if (!response.ok) {
      yield put(ApiErrorCreators.onApiError(response));
      yield* row.mark({ inProgress: false });
      // Returning inside the try still passes through the finally, so the row is released on this
      // path as well.
      return;
    }
    // The mark is stored before the reload starts, so it cannot end the reload's spinner.
    yield* row.mark({ inProgress: false, isDeclined: true });
    // These puts only dispatch the reloads. The screen closes and the toast shows without waiting
    // for either list.
    yield put(ContactsCreators.loadFriendRequests());
    yield put(ContactsCreators.loadContacts());
    if (goBack === true) NavigationService.goBack();
    showToast(ContactsTexts.inviteCancelled);
  } finally {
    yield* row.release();
  }
}

const noteBody = (note: string) => ({ note });

/** The friends list with one friend's notes changed; the other entries as stored. */
function* storeFriendNotes(
  friendId: PersonId,
  change: (notes: unknown[]) => unknown[],
): Generator<unknown, void, unknown> {
  // The list is read here, after the caller's reply, and a new array is stored with only the
  // matching friend copied. Notes that are missing or not an array count as an empty list, so
  // change can map or spread them. If no friend matches, the same entries are stored again.
  const friends = yield* selectTyped(selectFriends);
  yield put(
    ContactsCreators.setFriends(
      friends.map((friend) =>
        sameId(friend.id, friendId)
          ? {
              ...friend,
              friend_profile_notes: change(
                Array.isArray(friend.friend_profile_notes) ? friend.friend_profile_notes : [],
              ),
            }
          : friend,
      ),
    ),
  );
}

export function* onAddANote(api: BackendApi, { friend, note }: ContactsActions['ADD_A_NOTE']) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.addANote, friend.id, noteBody(note));
  // The loader is closed before the reply is looked at, so both the refusal and the success path
  // leave it down.
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const added = replyPayload(response).note;
  // The server's record is appended, not the typed text, so the stored note has whatever fields
  // the server gave it; onEditNote later finds a note by its id. If the reply holds no record, the
  // notes stay as they were.
  yield* storeFriendNotes(friend.id, (notes) => (isRecord(added) ? [...notes, added] : notes));
  NavigationService.goBack();
  showToast(ContactsTexts.noteAdded);
}

/**
 * Two matches are needed: storeFriendNotes finds the friend, then the note is found by id within
 * that friend. The other notes, and entries that are not records, pass through unchanged and in
 * the same order.
 */
export function* onEditNote(
  api: BackendApi,
  { friend, noteId, note }: ContactsActions['EDIT_NOTE'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.editNote, friend.id, noteId, noteBody(note));
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  // The text sent is the note's text now; the reply is not needed.
  yield* storeFriendNotes(friend.id, (notes) =>
    notes.map((entry) =>
      isRecord(entry) && sameId(entry.id, noteId) ? { ...entry, note } : entry,
    ),
  );
  NavigationService.goBack();
  showToast(ContactsTexts.noteSaved);
}

export function* onRemoveFriend(api: BackendApi, { friend }: ContactsActions['REMOVE_FRIEND']) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.removeFriend, friend.id);
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  // The person is filtered out of the list as it stands after the reply, so no reload is needed. A
  // friend already gone from it changes nothing.
  const friends = yield* selectTyped(selectFriends);
  yield put(ContactsCreators.setFriends(friends.filter((entry) => !sameId(entry.id, friend.id))));
  // Names its target instead of going back one step, so the user lands on the contacts tab and not
  // on a screen about the removed friend.
  NavigationService.navigate('ContactScreenTab');
  showToast(ContactsTexts.friendRemoved);
}

/** A request's profile; the requests are loaded when the list lacks the person. */
export function* onPreviewKelvaneRequest({ contact }: ContactsActions['PREVIEW_KELVANE_REQUEST']) {
  const requests = yield* selectTyped(selectFriendRequests);
  if (!requests.some((entry) => sameId(entry.id, contact.id))) {
    // The load is only started. The profile opens at once from the contact in the action, whether
    // or not the list arrives.
    yield put(ContactsCreators.loadFriendRequests());
  }
  NavigationService.navigate('ContactProfileScreen', {
    sectionName: contactSections.KELVANE_REQUESTS,
    contact: profileContact(contact),
  });
}

/** A friend's profile; the friends are loaded when the list lacks the person. */
export function* onPreviewKelvaneFriend({ contact }: ContactsActions['PREVIEW_KELVANE_FRIEND']) {
  const friends = yield* selectTyped(selectFriends);
  if (!friends.some((entry) => sameId(entry.id, contact.id))) {
    yield put(ContactsCreators.loadFriends());
  }
  NavigationService.navigate('ContactProfileScreen', {
    sectionName: contactSections.KELVANE_FRIENDS,
    contact: profileContact(contact),
  });
}

/**
 * The flag and the result both carry userId, so the activity of one person is kept apart from that
 * of another.
 */
export function* fetchUserActivity(
  api: BackendApi,
  { userId }: ContactsActions['FETCH_USER_ACTIVITY'],
) {
  const loading = busyFlag(
    () => ContactsCreators.setIsUserActivityLoading(userId, true),
    () => ContactsCreators.setIsUserActivityLoading(userId, false),
  );
  try {
    yield* loading.raise();
    const response = yield* callTyped(api.getUserActivities, userId);
    if (response.ok) {
      // This setter is not followed by cleared(), unlike the list loads: the finally block is what
      // lowers the flag here.
      yield put(ContactsCreators.setUserActivity(userId, reGroupFeeds(replyPayload(response))));
    } else {
      yield put(ApiErrorCreators.onApiError(response));
    }
  } finally {
    yield* loading.lower();
  }
}

/**
 * Any person's profile by id, from a feed entry say: a friend's opens from the friends list at
 * once, anyone else's is fetched as a public profile.
 */
export function* onPreviewContactProfileScreen(
  api: BackendApi,
  { userId }: ContactsActions['PREVIEW_CONTACT_PROFILE_SCREEN'],
) {
  const loading = busyFlag(
    () => ContactsCreators.setLoadingState(true),
    () => ContactsCreators.setLoadingState(false),
  );
  try {
    yield* loading.raise();
    // Without an id there is nothing to look up. The flag is already up by now, and this return
    // lowers it through the finally block.
    if (!isGiven(userId)) return;
    const friends = yield* selectTyped(selectFriends);
    // Only the stored list is searched. A friend who is not in it yet, for instance before the
    // friends have loaded, takes the public profile path below.
    const friend = friends.find((entry) => sameId(entry.id, userId));
    if (friend) {
      NavigationService.navigate('ContactProfileScreen', {
        sectionName: contactSections.KELVANE_FRIENDS,
        contact: profileContact(friend),
      });
      return;
    }
    const response = yield* callTyped(api.userPublicProfile, userId);
    // Null stands for a refusal as well as for a reply without a user, so the refusal is told
    // apart by response.ok before user is tested.
    const user = response.ok ? replyUser(response) : null;
    if (!response.ok) {
      showToast(ContactsTexts.profileUnavailable);
      yield put(ApiErrorCreators.onApiError(response));
      return;
    }
    if (user) {
      // Opened under the contacts section, since the person was not found among the stored
      // friends.
      NavigationService.navigate('ContactProfileScreen', {
        sectionName: contactSections.KELVANE_CONTACTS,
        contact: profileContact(user),
      });
    }
  } finally {
    yield* loading.lower();
  }
}
