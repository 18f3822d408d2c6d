/*
 * Follows a video greeting through its real screens: a clip is picked or recorded, gets a message,
 * can be played, and is saved to the cart. The clip's uri travels as a route param to the message
 * step and from there into the save action. Permissions, picker, camera and players are doubles
 * that must be installed before the screens use them. Results are read from the navigation state,
 * the recorded actions, the toasts and the steps noted by the camera double. A worker runs in the
 * upload test alone; elsewhere the save action is merely recorded. The recording tests run on a
 * faked clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { ScreenComponent } from '../../../navigation/navigatorKit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { takeLatest } from 'redux-saga/effects';
import { devicePermissions } from '../../../lib/permissions';
import { uploadFiles } from '../../../platform/files';
import { createKeptFiles } from '../../../platform/files.web';
import { videoPicker } from '../../../platform/videoPicker';
import type { UploadProgress } from '../../../services/apiTypes';
import { StoreTypes } from '../../../state/stores';
import { FullScreenLoader } from '../../../navigation/FullScreenLoader';
import { createFakeBackend, type RecordedCall } from '../../../testing/fakeBackend';
import { createRecordingStore } from '../../../testing/headerHarness';
import { installCamera, installVideoPlayers } from '../../../testing/media';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { onSaveVideoToCart } from '../../../workers/greetings';
import { AddVideo } from '../AddVideo';
import { PlayVideoScreen } from '../PlayVideoScreen';
import { RecordVideoScreen } from '../RecordVideoScreen';
import { VideoOption } from '../VideoOption';

const Stack = createNativeStackNavigator();
/**
 * Serves as a mere path to pass along; the upload test, which needs real content, keeps a Blob of
 * its own.
 */
const CLIP = 'file:///storage/clip.mp4';

/**
 * The video greeting's stack with its real screens and the loader's route, over the real
 * reducers; `worker` runs beside them (none by default).
 */
function renderVideo(
  first: 'VideoOption' | 'AddVideo' = 'VideoOption',
  params?: object,
  worker?: () => Generator<unknown, void, unknown>,
) {
  const recording = createRecordingStore([], worker);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VideoOption" component={VideoOption as ScreenComponent} />
          <Stack.Screen name="RecordVideoScreen" component={RecordVideoScreen as ScreenComponent} />
          <Stack.Screen
            name="AddVideo"
            component={AddVideo as ScreenComponent}
            initialParams={params}
          />
          <Stack.Screen name="PlayVideoScreen" component={PlayVideoScreen as ScreenComponent} />
          <Stack.Screen name="FullScreenLoader" component={FullScreenLoader} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...recording,
    shown: () => navigation.getCurrentRoute(),
    // Gives the names from the bottom of the stack up, which tells a screen that was popped from
    // one that was pushed again on top.
    routes: () => navigation.getRootState()?.routes.map((route) => route.name),
    open: (name: string) => act(() => navigation.navigate(name)),
    back: () => act(() => navigation.goBack()),
  };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const settle = () => act(async () => undefined);

/**
 * Callers name just the permissions to refuse; the rest are granted. The returned array fills in
 * the order of asking, so a test can also see which questions were not asked.
 */
function allow(granted: Partial<Record<'photo' | 'storage' | 'camera' | 'mic', boolean>> = {}) {
  const asked: string[] = [];
  const answer = (kind: keyof typeof granted) => async () => {
    // Noted before the answer is given, so a refused permission is listed as well.
    asked.push(kind);
    // The ?? operator replaces only a missing entry, so an explicit false stays a refusal.
    return granted[kind] ?? true;
  };
  jest.spyOn(devicePermissions, 'getPhotoPermission').mockImplementation(answer('photo'));
  jest.spyOn(devicePermissions, 'getStoragePermission').mockImplementation(answer('storage'));
  jest.spyOn(devicePermissions, 'getCameraPermission').mockImplementation(answer('camera'));
  jest.spyOn(devicePermissions, 'getMicPermission').mockImplementation(answer('mic'));
  return asked;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing from the gallery', () => {
  function pickClip(duration?: number) {
    // The picker returns a path and no length; the duration comes from the player double, as if
    // read from the loaded clip.
    installVideoPlayers({ duration });
    // An object and not a bare number, because the caller has to see increments made after this
    // function has returned.
    const picks = { count: 0 };
    replaceForTest(videoPicker, {
      pick: async () => {
        picks.count += 1;
        return { path: CLIP };
      },
    });
    return picks;
  }

  it('opens the message step for a video of 29 seconds', async () => {
    allow();
    pickClip(29);
    const app = renderVideo();
    press('Select from your Gallery');
    // Permission, pick and duration check follow one another through promises, which have to run
    // before the route is read.
    await settle();
    expect(app.shown()).toMatchObject({ name: 'AddVideo', params: { uri: CLIP } });
  });

  // 29.2 is refused although it is below the 30 named in the toast: the longest clip accepted here
  // is the 29 seconds of the test above. A length of zero or an unknown one is refused too.
  it.each([[29.2], [30], [0], [undefined]])('refuses a video of %p seconds', async (duration) => {
    allow();
    pickClip(duration);
    const toasts = recordToasts();
    const app = renderVideo();
    press('Select from your Gallery');
    await settle();
    expect(toasts.messages()).toEqual(['Please select a video shorter than 30 seconds']);
    expect(app.shown()?.name).toBe('VideoOption');
  });

  it('asks nothing more and opens no picker once the photo permission is refused', async () => {
    const asked = allow({ photo: false });
    const picks = pickClip(10);
    renderVideo();
    press('Select from your Gallery');
    await settle();
    // The storage question would come after the photo one, so the list must end with the refusal.
    expect(asked).toEqual(['photo']);
    expect(picks.count).toBe(0);
  });
});

describe('the message', () => {
  // Queried again on each call, so that the value read is the one from the latest render.
  const message = () => screen.getByLabelText('Add a Message');

  it('keeps "Done" disabled for spaces and sends a message without its blanks', () => {
    installVideoPlayers();
    const app = renderVideo('AddVideo', { uri: CLIP });
    fireEvent.changeText(message(), '   ');
    // The counter counts the spaces as typed, while the button looks at what remains without them.
    expect(screen.getByText('3/160')).toBeTruthy();
    expect(button('Done')).toBeDisabled();
    // Submitting from the keyboard is a second way to send and must obey the same rule as the
    // disabled button.
    fireEvent(message(), 'submitEditing');
    expect(app.types()).not.toContain(StoreTypes.SAVE_VIDEO_TO_CART);
    fireEvent.changeText(message(), '  Hi  ');
    press('Done');
    // The full list is compared, so one action stands for both attempts: the blank one left
    // nothing behind, and "  Hi  " was sent as "Hi".
    expect(app.actions.filter((action) => action.type === StoreTypes.SAVE_VIDEO_TO_CART)).toEqual([
      expect.objectContaining({ videoSource: CLIP, message: 'Hi' }),
    ]);
  });

  it('stops the message at 160 characters', () => {
    installVideoPlayers();
    renderVideo('AddVideo', { uri: CLIP });
    fireEvent.changeText(message(), 'a'.repeat(170));
    expect(message().props.value).toHaveLength(160);
  });

  it('takes the paused preview down while the player is open and brings it back after', async () => {
    installVideoPlayers();
    const app = renderVideo('AddVideo', { uri: CLIP });
    expect(screen.getByTestId('videoPreview')).toBeTruthy();
    press('Play video');
    await waitFor(() => expect(screen.getByTestId('videoPlayer')).toBeTruthy());
    expect(app.shown()).toMatchObject({ name: 'PlayVideoScreen', params: { uri: CLIP } });
    // The message screen stays mounted beneath the player, so the preview is gone because that
    // screen stopped rendering it.
    expect(screen.queryByTestId('videoPreview')).toBeNull();
    press('Close video');
    expect(app.shown()?.name).toBe('AddVideo');
    expect(screen.getByTestId('videoPreview')).toBeTruthy();
  });

  it('goes back to the options on "Change Video"', () => {
    installVideoPlayers();
    const app = renderVideo('VideoOption');
    // Opened without a clip, as this test is about the way back and nothing else.
    app.open('AddVideo');
    press('Change Video');
    expect(app.routes()).toEqual(['VideoOption']);
  });

  it('has the loader read "Uploading video..." and then the upload’s progress', async () => {
    installVideoPlayers();
    let report: ((progress: UploadProgress) => void) | null = null;
    // The promise stays pending on purpose: the upload must remain under way so that the loader
    // keeps showing its progress. The call's second argument is the progress callback, saved for
    // the test to use.
    const backend = createFakeBackend(
      ({ args }: RecordedCall) =>
        new Promise(() => {
          report = args[1] as (progress: UploadProgress) => void;
        }),
    );
    // The browser's kept file: the test's form data takes a Blob only.
    const kept = createKeptFiles(() => 'blob:clip');
    replaceForTest(uploadFiles, kept.files);
    // The uri has to come from the same store of files that replaced uploadFiles above, or the
    // worker could not find the Blob behind it.
    const uri = kept.keep(new Blob(['clip'], { type: 'video/mp4' }), 'clip.mp4');
    const app = renderVideo('AddVideo', { uri }, function* uploads() {
      // takeLatest passes the extra argument ahead of the action, so the worker receives the fake
      // API first and the action second.
      yield takeLatest(StoreTypes.SAVE_VIDEO_TO_CART, onSaveVideoToCart, backend.api);
    });
    fireEvent.changeText(message(), 'Hi');
    press('Done');
    // The loader worker opens its route on the loader's action.
    app.open('FullScreenLoader');
    await waitFor(() => expect(screen.getByText('Uploading video...')).toBeTruthy());
    // 425 of 1000 is 42.5 percent, which the loader must round down to 42.
    act(() => report?.({ loaded: 425, total: 1000 }));
    expect(screen.getByText('Uploading video : 42%')).toBeTruthy();
  });
});

// Last: after the fake clock of these tests the test library's waits no longer end by time.
describe('recording', () => {
  async function openCamera(granted?: Parameters<typeof allow>[0]) {
    // Faked before rendering, so that the opening animation and the countdown both run on the
    // clock the test controls.
    jest.useFakeTimers();
    const asked = allow(granted);
    const camera = installCamera();
    const app = renderVideo();
    press('Record Video');
    // The permissions are asked once the opening animation is over.
    await act(async () => {
      // Runs the timers waiting now but not those they set in turn, so a repeating timer cannot
      // keep this going forever.
      jest.runOnlyPendingTimers();
    });
    // The permission answers arrive through promises; after them the camera is ready for the
    // test's first press.
    await settle();
    return { app, camera, asked };
  }
  const countdown = () => screen.getByTestId('recordingCountdown').props.children;
  // The act applies the renders caused by the ticks, so the countdown can be read straight
  // afterwards.
  const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

  it('counts down from 00:30 to 00:00, stops by itself and opens the message step', async () => {
    const { app, camera } = await openCamera();
    expect(countdown()).toBe('00:30');
    press('Start recording');
    // The camera is started with 31, one more than the countdown's 30; the stop follows when the
    // count reaches 00:00.
    expect(camera.steps).toEqual(['record 31']);
    seconds(1);
    expect(countdown()).toBe('00:29');
    seconds(20);
    expect(countdown()).toBe('00:09');
    // 1 + 20 + 9 makes the full 30 seconds, and no stop button has been pressed.
    seconds(9);
    expect(countdown()).toBe('00:00');
    // The camera hands over its file after the stop through a promise, and the message step opens
    // on that.
    await settle();
    expect(camera.steps).toEqual(['record 31', 'stop']);
    expect(app.shown()).toMatchObject({
      name: 'AddVideo',
      params: { uri: 'file:///recorded.mp4' },
    });
  });

  it('returns to the record button after a failed recording, the count kept', async () => {
    const { app, camera } = await openCamera();
    const toasts = recordToasts();
    press('Start recording');
    seconds(3);
    act(() => camera.fail());
    await settle();
    expect(toasts.messages()).toEqual(['Error processing video!']);
    expect(button('Start recording')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop recording' })).toBeNull();
    // Two more seconds must change nothing: 30 - 3 leaves 27, and a countdown still running would
    // read 00:25.
    seconds(2);
    expect(countdown()).toBe('00:27');
    expect(app.shown()?.name).toBe('RecordVideoScreen');
  });

  it('ignores the camera switch while recording', async () => {
    const { camera } = await openCamera();
    press('Switch camera');
    // The first press, made before recording, did switch, so the unchanged list below is due to
    // the recording and not to a dead button.
    expect(camera.facings).toEqual(['front', 'back']);
    press('Start recording');
    press('Switch camera');
    expect(camera.facings).toEqual(['front', 'back']);
  });

  it('goes back without asking for the microphone when the camera is refused', async () => {
    const { app, asked } = await openCamera({ camera: false });
    // The microphone would have been granted, so its absence from the list shows that the question
    // was not put.
    expect(asked).toEqual(['camera']);
    expect(app.shown()?.name).toBe('VideoOption');
  });

  it('opens nothing when left while recording', async () => {
    const { app, camera } = await openCamera();
    press('Start recording');
    seconds(2);
    press('Back');
    // Gives the file of the stopped recording time to arrive; it must not open the message step
    // once the screen has been left.
    await settle();
    expect(camera.steps).toEqual(['record 31', 'stop']);
    expect(app.shown()?.name).toBe('VideoOption');
  });

  it('opens nothing when left after a stop, before the camera hands over the file', async () => {
    const { app } = await openCamera();
    press('Start recording');
    seconds(2);
    press('Stop recording');
    // There is no settle between the stop and this press, so the file is still on its way when the
    // screen is left.
    press('Back');
    await settle();
    expect(app.shown()?.name).toBe('VideoOption');
  });

  it('shows the camera again at 30 after a stop before the first step', async () => {
    const { app } = await openCamera();
    press('Start recording');
    press('Stop recording');
    await settle();
    expect(app.shown()?.name).toBe('AddVideo');
    // No second had been counted, so the recording screen is still in the stack below the message
    // step, with its countdown at the start.
    app.back();
    expect(app.shown()?.name).toBe('RecordVideoScreen');
    expect(countdown()).toBe('00:30');
  });

  it('lands on the options after a recording of a few seconds', async () => {
    const { app } = await openCamera();
    press('Start recording');
    seconds(4);
    press('Stop recording');
    await settle();
    expect(app.shown()?.name).toBe('AddVideo');
    // After four counted seconds the recording screen no longer lies beneath the message step,
    // unlike in the test above, so one step back reaches the options.
    app.back();
    expect(app.shown()?.name).toBe('VideoOption');
  });
});
