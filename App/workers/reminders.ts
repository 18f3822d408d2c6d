import { put } from 'redux-saga/effects';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { ReminderCreators, type ReminderActions, type ReminderRecord } from '../state/reminders';
import { selectUser } from '../state/selectors';
import type { StoreActions } from '../state/stores';
import { ReminderTexts } from '../texts/ReminderTexts';
import { sanitizeReminder } from '../transforms/feed';
import { whileBusy } from './busyFlags';
import { replyPayload } from './replies';
import { addItemsToReminder, askAsUser } from './reminderItemStep';
import { callTyped, selectTyped } from './effects';

function replyReminder(response: ApiResponse): ReminderRecord | null {
  const { reminder } = replyPayload(response);
  return isRecord(reminder) ? reminder : null;
}

const dayOf = (reminder: ReminderRecord | null | undefined): string =>
  typeof reminder?.date === 'string' ? reminder.date : '';

/** A new reminder, stored as the server sent it (its time still in UTC). */
export function* onCreateReminder(
  api: BackendApi,
  { reminder }: ReminderActions['ON_CREATE_REMINDER'],
) {
  const response = yield* askAsUser((userId) => api.createReminder(userId, { reminder }));
  if (!response) return;
  const created = replyReminder(response);
  yield put(ReminderCreators.setSuccessState(true));
  yield put(ReminderCreators.setReminder(created));
  yield put(ReminderCreators.setReminderDate(dayOf(created)));
}

/** One reminder, its time turned into the local wall time the screens show. */
export function* onGettingReminder(
  api: BackendApi,
  { reminderId }: ReminderActions['LOAD_REMINDER'],
) {
  const user = yield* selectTyped(selectUser);
  function* load() {
    const response = yield* callTyped(api.getReminder, user.id, reminderId);
    return response;
  }
  const response = yield* whileBusy(ReminderCreators.setLoadingState, load());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const loaded = replyReminder(response);
  yield put(ReminderCreators.setReminder(loaded ? sanitizeReminder(loaded) : null));
}

/** An edited reminder; the calendar moves to the day sent, the stored record is kept. */
export function* onUpdatingReminder(
  api: BackendApi,
  { reminderId, reminder }: ReminderActions['ON_UPDATE_REMINDER'],
) {
  const response = yield* askAsUser((userId) =>
    api.updateReminder(userId, reminderId, { reminder }),
  );
  if (!response) return;
  yield put(ReminderCreators.setSuccessState(true));
  yield put(ReminderCreators.setReminderDate(dayOf(reminder)));
}

/** Deletes a reminder the user confirmed, then shows the home tab. */
export function* onDeletingReminder(
  api: BackendApi,
  { reminderId }: ReminderActions['DELETE_REMINDER'],
) {
  const response = yield* askAsUser((userId) => api.deleteReminder(userId, reminderId));
  if (!response) return;
  NavigationService.navigate('HomeScreenTab');
}

/** Items chosen in the shop's reminder flow, added to the reminder instead of the cart. */
export function* onAddingItemToReminder(
  api: BackendApi,
  { reminderId, items }: StoreActions['ADD_ITEM_FOR_REMINDER'],
) {
  yield* addItemsToReminder(api, reminderId, items);
}

/** Removes an item; the reminder is fetched again to show what it still holds. */
export function* onDeletingItemToReminder(
  api: BackendApi,
  { reminderId, item }: StoreActions['DELETE_ITEM_FOR_REMINDER'],
) {
  const response = yield* askAsUser((userId) =>
    api.deleteItemForReminder(userId, reminderId, item),
  );
  if (!response) return;
  yield put(ReminderCreators.loadReminder(reminderId));
  showToast(ReminderTexts.itemDeleted);
}
