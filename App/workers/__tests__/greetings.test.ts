/*
 * Runs the greeting-card and video-greeting workers against a scripted backend and checks what
 * they send, which line they build from the reply, and how loader, messages and errors follow each
 * other. The seed actions decide the route: with only a user set, the line goes to the cart; with
 * the flow state and a reminder set as well, it is sent to that reminder and the cart stays empty.
 * Most tests run one worker directly, while the replacement test dispatches into a full session
 * store, because it needs a second action to meet an upload that is still running.
 */
import { uploadFiles } from '../../platform/files';
import { createKeptFiles } from '../../platform/files.web';
import type { ApiResponse, UploadProgress } from '../../services/apiTypes';
import { ReminderCreators } from '../../state/reminders';
import type { AnyAction } from '../../state/slice';
import { StoreCreators } from '../../state/stores';
import { AuthCreators } from '../../state/auth';
import { exampleUser } from '../../testing/examples';
import {
  byOperation,
  failedResponse,
  okResponse,
  type RecordedCall,
} from '../../testing/fakeBackend';
import { replaceForTest } from '../../testing/seams';
import { deferredReply, settle, startSessionStore, until } from '../../testing/sessionStore';
import { setupWorker } from '../../testing/workerSetup';
import { onCreateGreetingCard, onSaveVideoToCart, uploadProgressText } from '../greetings';

/**
 * A 422 with an error list stands for a request the backend understood and turned down.
 */
const refused = () => failedResponse('CLIENT_ERROR', 422, { errors: [{ message: 'No' }] });
/**
 * The user id 7 comes back below as the first argument of the reminder request.
 */
const signedIn: AnyAction[] = [AuthCreators.setUser(exampleUser({ id: 7 }))];
/**
 * The flow flag and the current reminder go together: the flag chooses the reminder route, and id
 * 31 tells the request which reminder to extend.
 */
const inReminderFlow: AnyAction[] = [
  ...signedIn,
  StoreCreators.setFlowState(true),
  ReminderCreators.setReminder({ id: 31, items: [] }),
];

afterEach(() => jest.restoreAllMocks());

describe('greeting cards', () => {
  const payload = {
    occasion: 'Birthday',
    recipient_nickname: 'Mum',
    message: 'Love',
    greeting_card_id: 3,
  };
  // Takes the record first and returns a reply function, so the same helper serves both as the
  // only reply and as one entry of an operation table.
  const created = (greeting: Record<string, unknown>) => () => okResponse({ data: { greeting } });

  // The two rows differ in where the name comes from. With a nested card the line is called after
  // it, "Roses"; without one it gets the fixed "e-Greeting Card", even though the reply carries
  // "Server name". In both, the line id is the prefix plus the record id, so 57 becomes
  // "GreetingCard_57".
  it.each<[string, Record<string, unknown>, object]>([
    [
      'on a catalogue card',
      {
        id: 57,
        image_url: 'g57.png',
        message: 'Love',
        card: { name: 'Roses', thumb_url: 't.png' },
      },
      { id: 'GreetingCard_57', item_id: 57, name: 'Roses', image: 'g57.png', price: 0 },
    ],
    [
      'on an own picture',
      { id: 58, image_url: 'own.png', message: 'Love', name: 'Server name' },
      { id: 'GreetingCard_58', item_id: 58, name: 'e-Greeting Card', image: 'own.png', price: 0 },
    ],
  ])('%s: sent unchanged, added to the cart, success shown', async (_case, greeting, line) => {
    const { backend, store, navigate } = setupWorker(created(greeting), signedIn);
    await store.run(onCreateGreetingCard, backend.api, StoreCreators.onCreateGreetingCard(payload));
    // Comparing the whole call list also proves that no reminder request went out.
    expect(backend.calls).toEqual([{ name: 'createGreetingCard', args: [{ greeting: payload }] }]);
    expect(store.getState().cart.items).toEqual([
      { ...line, item_type: 'GreetingCard', message: 'Love' },
    ]);
    expect(navigate).toHaveBeenCalledWith('ItemSuccessScreen');
  });

  it('in the reminder flow it joins the reminder, not the cart', async () => {
    // This route makes two requests in a row, so the replies are chosen by operation name.
    const { backend, store, navigate } = setupWorker(
      byOperation({
        createGreetingCard: created({ id: 57, image_url: 'g.png' }),
        addItemForReminder: () =>
          okResponse({ data: { reminder: { id: 31, items: [{ id: 1 }] } } }),
      }),
      inReminderFlow,
    );
    await store.run(onCreateGreetingCard, backend.api, StoreCreators.onCreateGreetingCard(payload));
    // The first call created the card; only the second one, which attaches it to the reminder, is
    // looked at here.
    const [, add] = backend.calls;
    expect([add.name, add.args[0], add.args[1]]).toEqual(['addItemForReminder', 7, 31]);
    expect(add.args[2]).toEqual({
      reminder: { items: [expect.objectContaining({ id: 'GreetingCard_57' })] },
    });
    expect(navigate).toHaveBeenCalledWith('ReminderItemSuccess');
    expect(store.getState().cart.items).toEqual([]);
  });

  it('a refusal adds nothing and reports', async () => {
    const { backend, store, navigate } = setupWorker(refused, signedIn);
    await store.run(onCreateGreetingCard, backend.api, StoreCreators.onCreateGreetingCard(payload));
    // The exact list fixes the order: the loader closes before the error is reported, and no item
    // action comes between.
    expect(store.types()).toEqual(['SHOW_API_LOADER', 'HIDE_API_LOADER', 'ON_API_ERROR']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('video greetings', () => {
  const VIDEO = {
    id: 90,
    item_type: 'Upload',
    message: 'Happy day',
    thumbnail: 'thumb.png',
    video_url: 'v.mp4',
  };
  const uploaded = (record: unknown = VIDEO) => okResponse({ data: { greeting_video: record } });

  /** The browser's kept files, with one clip kept under `address`. */
  function keptClip() {
    // The address maker is fixed, so the clip is found under "blob:clip" and a lookup of
    // "blob:other" finds nothing. The seam then makes the worker read from this store of files.
    const kept = createKeptFiles(() => 'blob:clip');
    // The content "clip" is four bytes long, which is the file size checked in the upload test.
    const clip = new Blob(['clip'], { type: 'video/mp4' });
    const address = kept.keep(clip, 'clip.mp4');
    replaceForTest(uploadFiles, kept.files);
    return { address, clip };
  }

  const messages = (dispatched: AnyAction[]) =>
    dispatched.filter((action) => action.type === 'SHOW_MESSAGE').map((action) => action.message);

  it('sends the file part and the message, shows its progress and adds the video line', async () => {
    const { address } = keptClip();
    // The reply is spread over two timers so that all progress is reported while the request is
    // still pending, and the upload ends only afterwards.
    const { backend, store, navigate } = setupWorker(({ args }: RecordedCall) => {
      const onProgress = args[1] as (progress: UploadProgress) => void;
      return new Promise<ApiResponse>((resolve) =>
        setTimeout(() => {
          // Percentages are cut, not rounded: 4 of 1000 is 0.4 and shows 0%, while 999 of 1000 is
          // 99.9 and shows 99%.
          [4, 500, 999].forEach((loaded) => onProgress({ loaded, total: 1000 }));
          setTimeout(() => resolve(uploaded()), 1);
        }, 1),
      );
    }, signedIn);
    await store.run(
      onSaveVideoToCart,
      backend.api,
      StoreCreators.saveVideoToCart(address, 'Happy day', store.dispatch),
    );
    const [{ name, args }] = backend.calls;
    const body = args[0] as FormData;
    // The form fields use bracketed names under "greeting_video", and the file part must keep the
    // name it was stored with.
    const file = body.get('greeting_video[video]') as File;
    expect([name, file.name, file.size, body.get('greeting_video[message]')]).toEqual([
      'saveVideoToCart',
      'clip.mp4',
      4,
      'Happy day',
    ]);
    // The message without a percentage comes before any progress has been reported.
    expect(messages(store.dispatched)).toEqual([
      'Uploading video...',
      'Uploading video : 0%',
      'Uploading video : 50%',
      'Uploading video : 99%',
    ]);
    // The line starts from the server's record but overrides part of it: the type "Upload" becomes
    // "GreetingVideo", the thumbnail doubles as the image, and the price is 0.
    expect(store.getState().cart.items).toEqual([
      {
        ...VIDEO,
        item_id: 90,
        name: 'Video',
        price: 0,
        image: 'thumb.png',
        item_type: 'GreetingVideo',
      },
    ]);
    // Progress messages must not open the loader again, so exactly one pair is expected for the
    // whole upload.
    expect(store.types().filter((type) => type.endsWith('_API_LOADER'))).toEqual([
      'SHOW_API_LOADER',
      'HIDE_API_LOADER',
    ]);
    expect(navigate).toHaveBeenCalledWith('ItemSuccessScreen');
  });

  it('in the reminder flow the line joins the reminder and the cart is untouched', async () => {
    const { address } = keptClip();
    const { backend, store, navigate } = setupWorker(
      byOperation({
        saveVideoToCart: () => uploaded(),
        addItemForReminder: () => okResponse({ data: { reminder: { id: 31, items: [VIDEO] } } }),
      }),
      inReminderFlow,
    );
    await store.run(
      onSaveVideoToCart,
      backend.api,
      StoreCreators.saveVideoToCart(address, 'Happy day', store.dispatch),
    );
    const add = backend.callsOf('addItemForReminder')[0];
    expect(add.args.slice(0, 2)).toEqual([7, 31]);
    expect(add.args[2]).toEqual({
      reminder: { items: [expect.objectContaining({ item_id: 90, item_type: 'GreetingVideo' })] },
    });
    expect(navigate).toHaveBeenCalledWith('ReminderItemSuccess');
    expect(navigate).not.toHaveBeenCalledWith('ItemSuccessScreen');
    // Checking the action types is stricter than checking for an empty cart, since an item added
    // and removed again would be caught too.
    expect(store.types()).not.toContain('ADD_ITEM');
  });

  // The first two rows have a readable clip and fail through the reply; the last two would get a
  // good reply, so only the source can make them fail.
  it.each<[string, () => ApiResponse, string | number]>([
    ['a failed upload', () => failedResponse('SERVER_ERROR', 500), 'blob:clip'],
    ['a reply without a video record', () => okResponse({ data: {} }), 'blob:clip'],
    ['a file that cannot be read', () => uploaded(), 'blob:other'],
    ['a source that is not a text', () => uploaded(), 12],
  ])(
    '%s shows "Error processing video!" once the loader has closed',
    async (_case, reply, source) => {
      keptClip();
      const { backend, store, toasts } = setupWorker(reply, signedIn);
      await store.run(
        onSaveVideoToCart,
        backend.api,
        StoreCreators.saveVideoToCart(source as string, 'Happy day', store.dispatch),
      );
      // The toast comes last: nothing is put after the loader closes.
      expect(store.types().at(-1)).toBe('HIDE_API_LOADER');
      expect(toasts.messages()).toEqual(['Error processing video!']);
      // Failure and normal ending must share a single close of the loader, whichever step went
      // wrong.
      expect(store.types().filter((type) => type === 'HIDE_API_LOADER')).toHaveLength(1);
      expect(store.getState().cart.items).toEqual([]);
    },
  );

  it('a replaced upload is aborted and shows no more progress; the new one closes the loader once', async () => {
    const { address } = keptClip();
    // Holds each upload's progress callback, abort signal and open reply, so the test can drive
    // the old and the new one separately.
    const uploads: {
      onProgress: (p: UploadProgress) => void;
      signal: AbortSignal;
      reply: ReturnType<typeof deferredReply>;
    }[] = [];
    const session = startSessionStore({
      reply: byOperation({
        // The upload call receives the progress callback as its second argument and the abort
        // signal as its third.
        saveVideoToCart: ({ args }) => {
          const reply = deferredReply();
          uploads.push({
            onProgress: args[1] as (p: UploadProgress) => void,
            signal: args[2] as AbortSignal,
            reply,
          });
          return reply.promise;
        },
      }),
    });
    signedIn.forEach((action) => session.store.dispatch(action));
    const save = (text: string) =>
      session.store.dispatch(StoreCreators.saveVideoToCart(address, text, session.store.dispatch));
    save('First');
    await until(() => uploads.length === 1);
    uploads[0].onProgress({ loaded: 10, total: 100 });
    // Lets the first upload's 10% message through before it is replaced, so that it falls within
    // the count taken later.
    await settle();
    save('Second');
    await until(() => uploads.length === 2);
    // By the time the second upload has started, the first one's signal is already aborted and the
    // new one's is untouched.
    expect([uploads[0].signal.aborted, uploads[1].signal.aborted]).toEqual([true, false]);
    const shownBefore = messages(session.actions).length;
    uploads[0].onProgress({ loaded: 90, total: 100 });
    // The outdated reply carries id 1, so if it were still applied, the cart check at the end
    // would show a 1 beside the 90.
    uploads[0].reply.resolve(uploaded({ ...VIDEO, id: 1 }));
    uploads[1].onProgress({ loaded: 30, total: 100 });
    await settle();
    expect(messages(session.actions).slice(shownBefore)).toEqual(['Uploading video : 30%']);
    uploads[1].reply.resolve(uploaded());
    await settle();
    const loader = session.types().filter((type) => type.endsWith('_API_LOADER'));
    // Two opens and one close: the replaced run leaves the loader alone, because closing it would
    // hide it while the newer upload is still going.
    expect(loader).toEqual(['SHOW_API_LOADER', 'SHOW_API_LOADER', 'HIDE_API_LOADER']);
    expect(session.store.getState().cart.items.map((line) => line.item_id)).toEqual([90]);
    session.task.cancel();
  });

  // 427 of 1000 is 42.7 and reads 42%. Without a total no share can be worked out, so the result
  // is null rather than a misleading text.
  it.each<[UploadProgress, string | null]>([
    [{ loaded: 427, total: 1000 }, 'Uploading video : 42%'],
    [{ loaded: 1000, total: 1000 }, 'Uploading video : 100%'],
    [{ loaded: 10 }, null],
  ])('progress %j reads %s', (progress, text) => {
    expect(uploadProgressText(progress)).toBe(text);
  });
});
