import { put } from 'redux-saga/effects';
import { idOf, isRecord } from '../lib/guards';
import { NavigationService } from '../navigation/NavigationService';
import type { ApiResponse } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import type { CartItem } from '../state/cartTypes';
import type { RootState } from '../state/reducers';
import { ReminderCreators } from '../state/reminders';
import type { UserRecord } from '../models';
import { selectUser } from '../state/selectors';
import { replyPayload } from './replies';
import { callTyped, selectTyped } from './effects';

/** The id of the reminder being edited, which the shop's reminder flow adds items to. */
export const selectReminderId = (state: RootState): unknown => state.reminders.reminder?.id;

/**
 * A request of the signed-in user's reminders, behind the loader: the reply when it is ok;
 * otherwise it is reported once the loader has closed, and the answer is null.
 */
export function* askAsUser(
  request: (userId: UserRecord['id']) => Promise<ApiResponse>,
): Generator<unknown, ApiResponse | null, unknown> {
  const user = yield* selectTyped(selectUser);
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(request, user.id);
  yield put(ApiErrorCreators.hideApiLoader());
  if (response.ok) return response;
  yield put(ApiErrorCreators.onApiError(response));
  return null;
}

/**
 * Adds items to a reminder instead of the cart: the success route opens, then the reminder as
 * the server now holds it is stored. A failure is reported and changes nothing.
 */
export function* addItemsToReminder(api: BackendApi, reminderId: unknown, items: CartItem[]) {
  const response = yield* askAsUser((userId) =>
    api.addItemForReminder(userId, idOf(reminderId), { reminder: { items } }),
  );
  if (!response) return;
  NavigationService.navigate('ReminderItemSuccess');
  const { reminder } = replyPayload(response);
  yield put(ReminderCreators.setReminder(isRecord(reminder) ? reminder : null));
}
