import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Constants } from '../../lib/constants';
import { devicePermissions } from '../../lib/permissions';
import { installAudioDouble } from '../../testing/audio';
import {
  AudioNoteRecorder,
  RECORDING_SETTINGS,
  secondsToTime,
  type AudioNoteRecorderHandle,
  type AudioNoteRecorderProps,
} from '../AudioNoteRecorder';

const PATH = Constants.AUDIO_PATH;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function allow(mic = true, storage = true) {
  jest.spyOn(devicePermissions, 'getMicPermission').mockResolvedValue(mic);
  jest.spyOn(devicePermissions, 'getStoragePermission').mockResolvedValue(storage);
}

/** Lets the seam's promises settle. */
const settle = () => act(async () => undefined);
// The timers' work answers through promises (the player's position): act waits for those too.
const seconds = (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Shows the recorder over the audio double; `note` puts a note of that length in place first. */
async function show(props: AudioNoteRecorderProps = {}, { recordedLength = 12, note = -1 } = {}) {
  const double = installAudioDouble(() => recordedLength);
  if (note >= 0) double.files.set(PATH, note);
  const reports: number[] = [];
  let handle: AudioNoteRecorderHandle | null = null;
  const view = render(
    <AudioNoteRecorder
      onUpdateAudioLength={(length) => reports.push(length)}
      inputRef={(next) => {
        handle = next;
      }}
      {...props}
    />,
  );
  await settle();
  return { double, reports, view, handle: () => handle };
}

async function startRecording(props: AudioNoteRecorderProps = {}) {
  allow();
  const shown = await show({ showRecord: true, showDelete: true, ...props });
  press('Record a voice note');
  await settle();
  return shown;
}

/** Runs what is due once (the test library leaves a timer of its own), then finds none left. */
function expectNoTimer() {
  act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
}

const positionText = () => screen.getByTestId('audioPosition').props.children;
const lengthText = () => screen.getByTestId('audioLength').props.children;

describe('secondsToTime', () => {
  it.each<[number | undefined, string]>([
    [undefined, '00:00'],
    [0, '00:00'],
    [9.6, '00:10'],
    [75, '01:15'],
    [59.6, '01:00'],
    [119.5, '02:00'],
  ])('%p reads %s', (value, text) => {
    expect(secondsToTime(value)).toBe(text);
  });
});

describe('AudioNoteRecorder recording', () => {
  it('records into the note file with the speech settings, once both permissions are granted', async () => {
    const { double } = await startRecording();
    expect(double.steps).toEqual([`prepare ${PATH}`, 'start']);
    expect(double.settings).toEqual([RECORDING_SETTINGS]);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'stays at "Tap to record" when the microphone (%p) or storage (%p) is refused',
    async (mic, storage) => {
      allow(mic, storage);
      const { double } = await show({ showRecord: true });
      press('Record a voice note');
      await settle();
      expect(double.steps).toEqual([]);
      expect(screen.getByText('Tap to record')).toBeTruthy();
    },
  );

  it('enables stop only after the count passes 3; stopping at 4 reports 4 and shows the player', async () => {
    const { double, reports } = await startRecording();
    await seconds(3);
    press('Stop recording');
    expect(reports).toEqual([]);
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeDisabled();
    await seconds(1);
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeEnabled();
    press('Stop recording');
    await settle();
    expect(reports).toEqual([4]);
    expect(double.steps).toEqual([`prepare ${PATH}`, 'start', 'stop']);
    // The player is loaded again from the new file, whose length replaces the count.
    expect(lengthText()).toBe('00:12');
    expectNoTimer();
  });

  it('ends a recording left running by itself: 30 shows for a tick, the next ends it', async () => {
    const { reports } = await startRecording();
    await seconds(30);
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(reports).toEqual([]);
    await seconds(1);
    await settle();
    expect(reports).toEqual([30]);
    expect(screen.getByRole('button', { name: 'Play voice note' })).toBeTruthy();
  });

  it('pausing at 7 reports 8, resuming reports 8, stopping at 12 reports 12', async () => {
    const { double, reports } = await startRecording();
    await seconds(7);
    press('Pause recording');
    await seconds(3);
    expect(screen.getByText('00:07')).toBeTruthy();
    press('Resume recording');
    await seconds(5);
    press('Stop recording');
    await settle();
    expect(reports).toEqual([8, 8, 12]);
    expect(double.steps).toEqual([`prepare ${PATH}`, 'start', 'pause', 'resume', 'stop']);
  });

  it('without the pause button only stop and the limit end a recording', async () => {
    await startRecording({ showPause: false });
    expect(screen.queryByRole('button', { name: 'Pause recording' })).toBeNull();
  });

  it('unmounting while recording reports the count, stops the recorder and leaves no timer', async () => {
    const { double, reports, view, handle } = await startRecording();
    await seconds(5);
    view.unmount();
    await settle();
    expect(reports).toEqual([5]);
    expect(double.steps.at(-1)).toBe('stop');
    expect(handle()).toBeNull();
    expectNoTimer();
  });

  it('removes the earlier note before preparing, so a failed start leaves none', async () => {
    allow();
    const { double, reports } = await show({ showRecord: true });
    double.files.set(PATH, 9);
    double.failNextStart = true;
    press('Record a voice note');
    await settle();
    expect(double.files.has(PATH)).toBe(false);
    expect(screen.getByText('Tap to record')).toBeTruthy();
    expect(reports).toEqual([]);
    expectNoTimer();
  });
});

describe('AudioNoteRecorder playing', () => {
  const noteOf = (length: number, props: AudioNoteRecorderProps = {}) =>
    show({ showDelete: true, ...props }, { note: length });

  it('loads the note file on mount and plays it after 100 ms, polling its position', async () => {
    const { double, reports } = await noteOf(12);
    expect(lengthText()).toBe('00:12');
    press('Play voice note');
    expect(screen.getByTestId('pauseIcon')).toBeTruthy();
    const player = double.players[0];
    expect(player.playing).toBe(false);
    await seconds(0.1);
    expect(player.playing).toBe(true);
    player.position = 4.4;
    await seconds(1);
    await settle();
    expect(positionText()).toBe('00:04');
    expect(reports).toEqual([]);
  });

  it('pauses and resumes without restarting, and returns to the start at the end', async () => {
    const { double } = await noteOf(12);
    press('Play voice note');
    await seconds(0.1);
    const player = double.players[0];
    player.position = 3;
    await seconds(1);
    await settle();
    press('Pause voice note');
    expect(player.playing).toBe(false);
    expect(positionText()).toBe('00:03');
    press('Play voice note');
    expect(player.playing).toBe(true);
    act(() => player.end());
    expect(screen.getByTestId('playIcon')).toBeTruthy();
    expect(positionText()).toBe('00:00');
    expectNoTimer();
  });

  it('stops when the poll finds the position at the length', async () => {
    const { double } = await noteOf(12);
    press('Play voice note');
    await seconds(0.1);
    double.players[0].position = 12;
    await seconds(1);
    await settle();
    expect(screen.getByTestId('playIcon')).toBeTruthy();
    expect(positionText()).toBe('00:00');
  });

  it('a failed playback shows the play icon and "00:00", and a later tap tries again', async () => {
    const { double } = await noteOf(12);
    double.failPlayback = true;
    press('Play voice note');
    await seconds(0.1);
    expect(screen.getByTestId('playIcon')).toBeTruthy();
    expect(positionText()).toBe('00:00');
    expectNoTimer();
    double.failPlayback = false;
    press('Play voice note');
    await seconds(0.1);
    expect(double.players[0].playing).toBe(true);
  });

  it('the cross reports 0 and offers a new recording, leaving the file to the next one', async () => {
    const { double, reports } = await noteOf(12);
    press('Delete voice note');
    await settle();
    expect(double.files.has(PATH)).toBe(true);
    expect(double.steps).toEqual([]);
    expect(reports).toEqual([0]);
    expect(screen.getByText('Tap to record')).toBeTruthy();
  });

  it('removeCallBacks while playing a 12 s note leaves the player at 0 of 12 and the file', async () => {
    const { double, handle, view } = await noteOf(12);
    press('Play voice note');
    await seconds(0.1);
    double.players[0].position = 5;
    await seconds(1);
    await settle();
    act(() => handle()?.removeCallBacks());
    expect(double.players[0].released).toBe(true);
    expect(positionText()).toBe('00:00');
    expect(lengthText()).toBe('00:12');
    expectNoTimer();
    // A later play loads the note again.
    press('Play voice note');
    await seconds(0.1);
    expect(double.players).toHaveLength(2);
    expect(double.players[1].playing).toBe(true);
    view.unmount();
    expect(double.files.has(PATH)).toBe(true);
  });

  it('removeCallBacks without a length goes back to "Tap to record"', async () => {
    const { handle } = await noteOf(0, { showRecord: true });
    act(() => handle()?.removeCallBacks());
    expect(screen.getByText('Tap to record')).toBeTruthy();
  });

  it('a pure player of an address reports nothing and waits for its length to play', async () => {
    const double = installAudioDouble();
    const reports: number[] = [];
    render(
      <AudioNoteRecorder
        audioUrl="https://cdn.kelvane.test/note.aac"
        onUpdateAudioLength={(value) => reports.push(value)}
      />,
    );
    await settle();
    expect(double.players.map((player) => player.source)).toEqual([
      'https://cdn.kelvane.test/note.aac',
    ]);
    expect(screen.getByRole('button', { name: 'Play voice note' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Delete voice note' })).toBeNull();
    expect(reports).toEqual([]);
  });

  it('a length the owner knows enables the play button at once', async () => {
    installAudioDouble();
    render(<AudioNoteRecorder audioUrl="https://cdn.kelvane.test/n.aac" durationSeconds={7} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Play voice note' })).toBeEnabled();
    expect(lengthText()).toBe('00:07');
  });
});
