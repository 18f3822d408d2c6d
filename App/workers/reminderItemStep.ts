import { call, put, select } from 'redux-saga/effects';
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

/** The id of the reminder being edited, which the shop's reminder flow adds items to. */
export const selectReminderId = (state: RootState): unknown => state.reminders.reminder?.id;

/**
 * Adds items to a reminder instead of the cart: the success route opens, then the reminder as
 * the server now holds it is stored. A failure is reported and changes nothing.
 */
export function* addItemsToReminder(api: BackendApi, reminderId: unknown, items: CartItem[]) {
  const user: UserRecord = yield select(selectUser);
  yield put(ApiErrorCreators.showApiLoader());
  const response: ApiResponse = yield call(api.addItemForReminder, user.id, idOf(reminderId), {
    reminder: { items },
  });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  NavigationService.navigate('ReminderItemSuccess');
  const { reminder } = replyPayload(response);
  yield put(ReminderCreators.setReminder(isRecord(reminder) ? reminder : null));
}
