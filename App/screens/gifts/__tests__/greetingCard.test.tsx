/*
 * Mounts the card composer and its preview in one native stack and checks what passes between
 * them, from the typed texts to the create action. Form values travel as route params, while the
 * bytes of a voice note are kept outside the route, so preview tests place them with keepVoiceNote
 * before pressing the button. Results are read from the current route, the rendered text, the
 * toasts or the actions recorded by the store. The payload builder is also tested alone, without
 * rendering. Sound and permissions are doubles that have to be in place before the step that uses
 * them.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { ScreenComponent } from '../../../navigation/navigatorKit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Constants } from '../../../lib/constants';
import { devicePermissions } from '../../../lib/permissions';
import { devicePlatform } from '../../../platform/devicePlatform';
import { StoreCreators, StoreTypes } from '../../../state/stores';
import type { AnyAction } from '../../../state/slice';
import type { CatalogueProduct } from '../../../transforms/catalogue';
import { installAudioDouble } from '../../../testing/audio';
import { createRecordingStore } from '../../../testing/headerHarness';
import { keepVoiceNote } from '../../../testing/media';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { CustomizeCard } from '../CustomizeCard';
import { greetingPayload, type GreetingCardForm } from '../greetingCard';
import { AUDIO_DATA_PREFIX, VOICE_NOTE_CHUNK_BYTES } from '../../shared/voiceNote';
import { PreviewCard } from '../PreviewCard';

/**
 * The cast allows a product with three fields. The ID comes back as greeting_card_id in the
 * payloads below.
 */
const CARD = {
  ID: 301,
  Product_Title: 'Sunny Birthday',
  Product_Image: 'http://127.0.0.1/pictures/sunny.png',
} as CatalogueProduct;
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

const Stack = createNativeStackNavigator();

/** The composer and its preview in one stack, over the real reducers and no workers. */
function renderCard(params: object, given: AnyAction[] = []) {
  // The given actions put the store into its starting state, as setFlowState(true) does for the
  // reminder flow.
  const recording = createRecordingStore(given);
  // A ref outside the tree lets a test navigate and read the route without going through a
  // screen's own buttons.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CustomizeCard"
            component={CustomizeCard as ScreenComponent}
            initialParams={params}
          />
          <Stack.Screen name="PreviewCard" component={PreviewCard as ScreenComponent} />
          <Stack.Screen name="FullScreenLoader">{() => <Text>loader</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The helpers read on call, so the same object can be asked again after each navigation or
  // dispatch.
  return {
    ...recording,
    shown: () => navigation.getCurrentRoute(),
    open: (name: string, params?: object) =>
      act(() => (navigation.navigate as (route: string, params?: object) => void)(name, params)),
    back: () => act(() => navigation.goBack()),
    created: () =>
      recording.actions.filter((action) => action.type === StoreTypes.ON_CREATE_GREETING_CARD),
  };
}

const field = (name: string) => screen.getByLabelText(name);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The empty async act lets promise callbacks that are already due run, together with the renders
 * they cause.
 */
const settle = () => act(async () => undefined);

/**
 * The defaults make a complete form, so a test passes texts only when their exact value matters.
 */
function fill(occasion = 'Birthday', nickName = 'Sis', message = 'Have a great day') {
  fireEvent.changeText(field('Occasion'), occasion);
  fireEvent.changeText(field('Nickname'), nickName);
  fireEvent.changeText(field('Add a Note'), message);
}

beforeEach(() => {
  // The recorder is drawn on every form; tests that record set their own double.
  installAudioDouble();
});

afterEach(() => {
  // The voice note test at the end fakes the clock; putting the real one back here keeps that from
  // reaching another test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card form', () => {
  // One text per row is blank, in three ways: two spaces, the empty string, and a newline between
  // spaces. A check for length zero would catch only the nickname row.
  it.each([
    ['the occasion', ['  ', 'Sis', 'Hi']],
    ['the nickname', ['Birthday', '', 'Hi']],
    ['the message', ['Birthday', 'Sis', ' \n ']],
  ])('keeps "Preview" disabled while %s is blank', (_blank, texts) => {
    renderCard({ productItem: CARD });
    // The table types its rows as plain string arrays, so the cast is needed to spread them into
    // three parameters.
    fill(...(texts as [string, string, string]));
    expect(button('Preview')).toBeDisabled();
  });

  it('opens the preview with the texts as typed, blanks kept', () => {
    const app = renderCard({ productItem: CARD });
    fill(' Birthday ', 'Sis', 'Have a great day ');
    fireEvent.press(button('Preview'));
    expect(app.shown()).toMatchObject({
      name: 'PreviewCard',
      params: {
        occasion: ' Birthday ',
        nickName: 'Sis',
        noteMessage: 'Have a great day ',
        productItem: CARD,
        audioLength: 0,
      },
    });
    expect(screen.getByText(' Birthday ')).toBeTruthy();
    // The composer stays mounted under the preview, so going back must show its own state, still
    // with both blanks.
    app.back();
    expect(field('Occasion').props.value).toBe(' Birthday ');
  });

  it.each([
    ['Occasion', 254],
    ['Nickname', 100],
    ['Add a Note', 160],
  ])('stops %s at %i characters', (name, limit) => {
    renderCard({ productItem: CARD });
    // The event hands over the whole text, five characters too many, so the cut has to come from
    // the screen: for the occasion 259 go in and 254 remain.
    fireEvent.changeText(field(name), 'é'.repeat(limit + 5));
    expect(field(name).props.value).toHaveLength(limit);
  });
});

describe('the payload', () => {
  // The blank before "Birthday" and the one after "Sis" must survive into the payload, which
  // renames two of the three fields but trims none.
  const texts = { occasion: ' Birthday', nickName: 'Sis ', noteMessage: 'Hi' };
  const base = { occasion: ' Birthday', recipient_nickname: 'Sis ', message: 'Hi' };

  // A row holds the case, the form fields, the audio data and the fields expected on top of the
  // texts. Two rules show here: a catalogue product wins over a custom picture, and audio data is
  // sent only with a length above zero, so data left over from a deleted note is dropped.
  it.each<[string, Partial<GreetingCardForm>, string | undefined, object]>([
    [
      'a catalogue card',
      { productItem: CARD, audioLength: 0 },
      undefined,
      { greeting_card_id: 301 },
    ],
    [
      'a catalogue card before a picture',
      { productItem: CARD, customImage: PICTURE, audioLength: 0 },
      undefined,
      { greeting_card_id: 301 },
    ],
    [
      'the user’s own picture',
      { customImage: PICTURE, audioLength: 0 },
      undefined,
      { base_64_image: PICTURE },
    ],
    [
      'a voice note',
      { productItem: CARD, audioLength: 5 },
      `${AUDIO_DATA_PREFIX}AAAA`,
      { greeting_card_id: 301, base_64_audio: `${AUDIO_DATA_PREFIX}AAAA` },
    ],
    [
      'a deleted voice note',
      { productItem: CARD, audioLength: 0 },
      `${AUDIO_DATA_PREFIX}AAAA`,
      { greeting_card_id: 301 },
    ],
  ])('%s', (_case, form, audio, extra) => {
    // The row is spread last and so overrides the default length. The strict comparison also fails
    // on a key that is present but undefined, so fields that do not apply must be left out
    // entirely.
    expect(greetingPayload({ ...texts, audioLength: 0, ...form }, audio)).toStrictEqual({
      ...base,
      ...extra,
    });
  });
});

/** Two chunks' worth of bytes, all values used. */
const NOTE = Uint8Array.from({ length: 2 * VOICE_NOTE_CHUNK_BYTES }, (_, at) => (at * 7) % 256);

function openPreview(form: Partial<GreetingCardForm> = {}, given: AnyAction[] = []) {
  const app = renderCard({ productItem: CARD }, given);
  const params = { occasion: 'Birthday', nickName: 'Sis', noteMessage: 'Hi', productItem: CARD };
  // The preview is opened directly with its params, skipping the form; the composer still lies
  // beneath it.
  app.open('PreviewCard', { ...params, audioLength: 0, ...form });
  return app;
}

describe('the preview', () => {
  it('plays a voice note and sends the whole note with the card', async () => {
    // The entry at the note's path is 5, the same number as the audioLength passed to the preview.
    installAudioDouble().files.set(Constants.AUDIO_PATH, 5);
    keepVoiceNote(NOTE);
    const app = openPreview({ audioLength: 5 });
    expect(screen.getByTestId('voiceNotePlayer')).toBeTruthy();
    fireEvent.press(button('Add to Cart'));
    // The note is read asynchronously after the press, so the action has to be waited for.
    await waitFor(() => expect(app.created()).toHaveLength(1));
    // The expected text encodes the note in one go. Encoding the chunks separately must give the
    // same string, with no padding where they join.
    expect(app.created()[0]).toEqual(
      StoreCreators.onCreateGreetingCard({
        occasion: 'Birthday',
        recipient_nickname: 'Sis',
        message: 'Hi',
        greeting_card_id: 301,
        base_64_audio: AUDIO_DATA_PREFIX + Buffer.from(NOTE).toString('base64'),
      }),
    );
  });

  // The hint needs both conditions, iOS and a length above zero; the player depends on the length
  // alone, which is why the Android row still expects it.
  it.each([
    ['ios', 5, true],
    ['android', 5, false],
    ['ios', 0, false],
  ])('on %s with a note of %i s shows the silent-mode line: %p', (os, audioLength, shown) => {
    installAudioDouble();
    replaceForTest(devicePlatform, { os: () => os });
    openPreview({ audioLength });
    expect(screen.queryByText('Disable silent mode to hear audio message') !== null).toBe(shown);
    expect(screen.queryByTestId('voiceNotePlayer') !== null).toBe(audioLength > 0);
  });

  it('reads "Add to Reminder" in the reminder flow', () => {
    openPreview({}, [StoreCreators.setFlowState(true)]);
    expect(button('Add to Reminder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  });

  it('sends one card for a double press, and takes a press again once covered and shown', async () => {
    installAudioDouble();
    keepVoiceNote(NOTE);
    const app = openPreview({ audioLength: 3 });
    fireEvent.press(button('Add to Cart'));
    // This press comes while the note of the first is still being read, and must not start a
    // second send.
    fireEvent.press(button('Add to Cart'));
    await waitFor(() => expect(app.created()).toHaveLength(1));
    fireEvent.press(button('Add to Cart'));
    // Gives a wrongly accepted third press time to dispatch; without the wait the count below
    // could be checked too early.
    await settle();
    expect(app.created()).toHaveLength(1);
    // The create request's loader opens over the preview and closes again.
    app.open('FullScreenLoader');
    // Returning to the preview is what makes the button work again. Before that, the finished send
    // alone did not.
    app.back();
    fireEvent.press(button('Add to Cart'));
    await waitFor(() => expect(app.created()).toHaveLength(2));
  });

  it('sends nothing for a note that cannot be read, says so, and takes the next press', async () => {
    installAudioDouble();
    // Called without bytes, so there is no note to read although the form claims four seconds.
    keepVoiceNote();
    const toasts = recordToasts();
    const app = openPreview({ audioLength: 4 });
    fireEvent.press(button('Add to Cart'));
    await waitFor(() => expect(toasts.messages()).toHaveLength(1));
    fireEvent.press(button('Add to Cart'));
    // A second toast proves that the failed read released the button, with no trip to another
    // screen.
    await waitFor(() => expect(toasts.messages()).toHaveLength(2));
    expect(toasts.messages()[0]).toBe('Unable to read the voice note. Please record it again.');
    expect(app.created()).toEqual([]);
  });
});

describe('the voice note of the form', () => {
  it('hands the recorded length to the preview; a new form starts without the note', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(devicePermissions, 'getMicPermission').mockResolvedValue(true);
    jest.spyOn(devicePermissions, 'getStoragePermission').mockResolvedValue(true);
    // The double answers 6 and the clock is moved by 6000 ms, so both measures of the recording
    // agree.
    installAudioDouble(() => 6);
    const first = renderCard({ productItem: CARD });
    fill();
    fireEvent.press(button('Record a voice note'));
    // The permissions answer through promises, whose callbacks must run before the clock is moved.
    await settle();
    act(() => jest.advanceTimersByTime(6000));
    fireEvent.press(button('Stop recording'));
    await settle();
    fireEvent.press(button('Preview'));
    expect(first.shown()?.params).toMatchObject({ audioLength: 6 });
    screen.unmount();

    // A new store and a new form, but the same audio double, so the first recording must not carry
    // over into this one.
    const second = renderCard({ productItem: CARD });
    await settle();
    expect(screen.getByText('Tap to record')).toBeTruthy();
    fill();
    fireEvent.press(button('Preview'));
    expect(second.shown()?.params).toMatchObject({ audioLength: 0 });
  });
});
