import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';
import { cancelled, put, takeMaybe } from 'redux-saga/effects';
import { Constants } from '../lib/constants';
import { isRecord } from '../lib/guards';
import { showToast } from '../lib/toast';
import { NavigationService } from '../navigation/NavigationService';
import { uploadFiles } from '../platform/files';
import type { ApiResponse, UploadProgress } from '../services/apiTypes';
import type { BackendApi } from '../services/backend';
import { ApiErrorCreators } from '../state/apiError';
import { CartCreators } from '../state/cart';
import type { CartItem } from '../state/cartTypes';
import type { RootState } from '../state/reducers';
import { type StoreActions } from '../state/stores';
import { Labels } from '../texts/Labels';
import { ShopTexts } from '../texts/ShopTexts';
import { transformGreetingCartItem, type CreatedGreetingRecord } from '../transforms/catalogue';
import { replyPayload } from './replies';
import { addItemsToReminder, selectReminderId } from './reminderItemStep';
import { callTyped, selectTyped } from './effects';

const selectIsReminderFlow = (state: RootState): boolean => state.stores.isReminderFlow;

/** A new line goes to the reminder being edited in the reminder flow, else into the cart. */
function* placeLine(api: BackendApi, line: CartItem) {
  if (yield* selectTyped(selectIsReminderFlow)) {
    const reminderId: unknown = yield* selectTyped(selectReminderId);
    yield* addItemsToReminder(api, reminderId, [line]);
    return;
  }
  yield put(CartCreators.addItem(line));
  NavigationService.navigate('ItemSuccessScreen');
}

/** Stores a composed greeting card on the backend and adds it as a line. */
export function* onCreateGreetingCard(
  api: BackendApi,
  { greeting }: StoreActions['ON_CREATE_GREETING_CARD'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const response = yield* callTyped(api.createGreetingCard, { greeting });
  yield put(ApiErrorCreators.hideApiLoader());
  if (!response.ok) {
    yield put(ApiErrorCreators.onApiError(response));
    return;
  }
  const created = replyPayload(response).greeting;
  const record = { ...(isRecord(created) ? created : {}), name: Labels.greetingCard };
  yield* placeLine(api, { ...transformGreetingCartItem(record as CreatedGreetingRecord) });
}

/** The multipart field names the backend reads a video greeting from. */
export const VIDEO_FIELD = 'greeting_video[video]';
export const VIDEO_MESSAGE_FIELD = 'greeting_video[message]';

/** The loader's text for an upload this far along: the whole percent, the fraction dropped. */
export function uploadProgressText({ loaded, total }: UploadProgress): string | null {
  if (typeof total !== 'number' || total <= 0) return null;
  const percent = Math.trunc(Math.min(100, Math.max(0, (loaded / total) * 100)));
  return `${ShopTexts.uploadingVideoProgress}${percent}%`;
}

type UploadEvent = { progress: UploadProgress } | { response: ApiResponse };

/**
 * The upload's progress and its reply, as events a worker takes in turn. Closing the channel,
 * as a worker replaced by a newer one does, aborts the request and stops its progress.
 */
function uploadEvents(api: BackendApi, body: FormData): EventChannel<UploadEvent> {
  return eventChannel<UploadEvent>((emit) => {
    const controller = new AbortController();
    void api
      .saveVideoToCart(body, (progress) => emit({ progress }), controller.signal)
      .then((response) => emit({ response }))
      // The client answers every request; should it fail all the same, the upload has ended.
      .catch(() => undefined)
      .finally(() => emit(END));
    return () => controller.abort();
  }, buffers.expanding());
}

/** The cart line of an uploaded video: the record's fields, then the line's own. */
function videoLine(record: Record<string, unknown>): CartItem {
  return {
    ...record,
    id: record.id as CartItem['id'],
    item_id: record.id as CartItem['item_id'],
    name: Labels.video,
    price: 0,
    image: typeof record.thumbnail === 'string' ? record.thumbnail : null,
    item_type: Constants.VIDEO,
  };
}

/**
 * Uploads a recorded or picked video greeting with its message, showing the upload's progress on
 * the loader, and adds it as a line. A newer save replaces this one: its upload is aborted, its
 * progress stops, and the newer run closes the loader.
 */
export function* onSaveVideoToCart(
  api: BackendApi,
  { videoSource, message }: StoreActions['SAVE_VIDEO_TO_CART'],
) {
  yield put(ApiErrorCreators.showApiLoader());
  const file = typeof videoSource === 'string' ? uploadFiles.current.partFor(videoSource) : null;
  if (!file) {
    yield put(ApiErrorCreators.hideApiLoader());
    showToast(ShopTexts.videoFailed);
    return;
  }
  const body = new FormData();
  // React Native's form data takes the device file's record; the browser's takes the Blob.
  body.append(VIDEO_FIELD, file.part as Blob, file.name);
  body.append(VIDEO_MESSAGE_FIELD, message);
  const events = yield* callTyped(uploadEvents, api, body);
  let response: ApiResponse | null = null;
  try {
    yield put(ApiErrorCreators.showMessage(ShopTexts.uploadingVideo));
    while (response === null) {
      const event: UploadEvent | END = yield takeMaybe(events);
      if ('response' in event) {
        response = event.response;
      } else if ('progress' in event) {
        const text = uploadProgressText(event.progress);
        if (text !== null) yield put(ApiErrorCreators.showMessage(text));
      } else {
        break;
      }
    }
  } finally {
    // A replaced run: the abort ends the request and its progress; the loader is the new run's.
    if ((yield cancelled()) as boolean) events.close();
  }
  yield put(ApiErrorCreators.hideApiLoader());
  const record = response?.ok === true ? replyPayload(response).greeting_video : undefined;
  // A failed upload says so: closing the loader alone leaves the user on the message screen
  // with the video in no cart, waiting for a line that never comes.
  if (!isRecord(record)) {
    showToast(ShopTexts.videoFailed);
    return;
  }
  yield* placeLine(api, videoLine(record));
}
