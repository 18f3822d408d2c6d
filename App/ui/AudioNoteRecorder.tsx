/*
 * Shows a voice note control that moves between an idle, a recording and a player view. The
 * functions that do the work are created once and keep their state in refs, so timers and promises
 * see current values; each change is copied into React state for drawing. A tap to record passes
 * the permission checks, then a one-second tick counts the length until the user or the limit
 * stops it, after which the finished file is loaded into a player. Playback starts after a short
 * delay and a poll follows its position. Loads, polls and stops that finish late are checked
 * against the current refs before they may change anything.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { Constants } from '../lib/constants';
import { logDiagnostic } from '../lib/log';
import { devicePermissions } from '../lib/permissions';
import {
  audio,
  type AudioPlayer,
  type AudioRecording,
  type RecordingSettings,
} from '../platform/audio';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { StatusImages } from '../theme/images/status';

/**
 * The view on screen, kept apart from the isRecording, isPlaying and isPaused flags: paused
 * playback shows the recorded view while isPaused is true.
 */
export const recordStates = { initial: 0, recording: 1, recorded: 2, playing: 3 } as const;
/**
 * The union of the values above, 0 | 1 | 2 | 3, so a new state needs adding in one place only.
 */
export type RecordState = (typeof recordStates)[keyof typeof recordStates];

/** Speech at a small size. */
export const RECORDING_SETTINGS: RecordingSettings = {
  sampleRate: 22050,
  channels: 1,
  quality: 'low',
  encoding: 'aac',
  bitRate: 32000,
};

/** Below this count the stop button stays disabled. */
const SHORTEST_STOP = 3;
/**
 * Shared by the recording tick and the playback poll. The tick adds 1 to a count shown as seconds,
 * so this must stay at one second unless the tick changes with it.
 */
const TICK_MS = 1000;
/**
 * Shorter than TICK_MS, so playback is asked to start before the first poll is due.
 */
const START_DELAY_MS = 100;

/** What owners call on the handle. */
export interface AudioNoteRecorderHandle {
  /**
   * Ends recording and playback and releases the player; the component runs the same function when
   * it unmounts.
   */
  removeCallBacks(): void;
}

export interface AudioNoteRecorderProps {
  /**
   * Picks the first view only: the idle view when true, the player when false. Later changes of
   * this prop do not move the view.
   */
  showRecord?: boolean;
  showDelete?: boolean;
  showPause?: boolean;
  /**
   * The length shown until the player has loaded and reports its own; read only for the first
   * state.
   */
  durationSeconds?: number;
  /** Plays this address; without it the player reads the recording file. */
  audioUrl?: string;
  /**
   * Called with the handle on mount and with null on unmount.
   */
  inputRef?: (handle: AudioNoteRecorderHandle | null) => void;
  /**
   * Called when a recording stops, when it is paused or resumed, and with 0 on delete. The length
   * found by loading a file is not reported here.
   */
  onUpdateAudioLength?: (seconds: number) => void;
}

/** "mm:ss", the seconds rounded; nothing or 0 is "00:00". */
export function secondsToTime(seconds?: number): string {
  // The falsy test catches NaN as well as undefined and 0.
  if (!seconds) return '00:00';
  const two = (value: number) => String(value).padStart(2, '0');
  // Rounded as a whole first, so 59.6 reads "01:00", never "00:60".
  const whole = Math.round(seconds);
  // 75.4 rounds to 75 and gives "01:15". Minutes are not carried into hours, so 3600 gives
  // "60:00".
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/**
 * Everything the views draw from. currentTime is the recorded count while recording and the
 * playback position while playing; isPaused likewise serves both.
 */
interface Shown {
  view: RecordState;
  currentTime: number;
  audioLength: number;
  isRecording: boolean;
  isPlaying: boolean;
  isPaused: boolean;
}

/**
 * Records a voice note of at most 30 seconds into the one note file, and plays it, or plays a
 * note from an address. One timer slot holds the recording tick or the playback poll, never both.
 */
export function AudioNoteRecorder(props: AudioNoteRecorderProps) {
  const { showRecord = false, showDelete = false, showPause = true, durationSeconds = 0 } = props;
  // The functions in ops are created once and would otherwise keep the props of the first render;
  // through this ref they reach the current callbacks and address.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [shown, setShown] = useState<Shown>(() => ({
    view: showRecord ? recordStates.initial : recordStates.recorded,
    currentTime: 0,
    audioLength: durationSeconds,
    isRecording: false,
    isPlaying: false,
    isPaused: false,
  }));
  // The timers read the values as they are now, not as they were when the timer was set.
  const live = useRef<Shown>(shown);
  // Compared by identity in poll, so it must be null or a newer timer once a poll has ended.
  const slot = useRef<ReturnType<typeof setInterval> | null>(null);
  const delayedStart = useRef<ReturnType<typeof setTimeout> | null>(null);
  const player = useRef<AudioPlayer | null>(null);
  const recording = useRef<AudioRecording | null>(null);
  // True only between the mount effect and its cleanup; update and the asynchronous steps test it
  // before acting.
  const mounted = useRef(false);
  // Held from the tap until record has finished, across the permission prompts and the
  // preparation.
  const starting = useRef(false);
  // Moves on at every release of the player, so a load finishing late finds it out of date.
  const generation = useRef(0);

  // The state initialiser runs once per mounted component, so these functions keep their identity
  // and the mount effect does not run again. They must read refs, never the shown value, which
  // would stay that of the first render.
  const [ops] = useState(() => {
    const update = (patch: Partial<Shown>) => {
      // The ref is written first and at once, so two updates in a row build on each other without
      // waiting for a render.
      live.current = { ...live.current, ...patch };
      if (mounted.current) setShown(live.current);
    };
    const report = (seconds: number) => latest.current.onUpdateAudioLength?.(seconds);

    const clearSlot = () => {
      if (slot.current !== null) clearInterval(slot.current);
      slot.current = null;
    };

    // Raising the generation also tells a recording that is still closing not to load its file
    // afterwards.
    const releasePlayer = () => {
      generation.current += 1;
      player.current?.release();
      player.current = null;
    };

    // Replaces the player, releasing the earlier one first, and returns the new one before its
    // loading has ended; the length follows when the promise resolves.
    const setPlayer = (): AudioPlayer => {
      releasePlayer();
      const loading = audio.current.load(latest.current.audioUrl ?? Constants.AUDIO_PATH);
      player.current = loading;
      loading.loaded.then(
        (duration) => {
          // A newer player may have taken the slot during the load; its length must not be
          // overwritten by that of the old one.
          if (player.current === loading && mounted.current) {
            // Whole seconds, rounded down: a duration of 12.7 gives 12, which is also where poll
            // ends the playback.
            update({ audioLength: Math.floor(duration) });
          }
        },
        // Nothing to play yet, or an address out of reach: the length stays as it is.
        () => undefined,
      );
      return loading;
    };

    // Brings playback back to the start. The delayed start is cancelled too, otherwise a stop
    // within the first 100 ms would be followed by sound.
    const stopPlaying = () => {
      clearSlot();
      if (delayedStart.current !== null) clearTimeout(delayedStart.current);
      delayedStart.current = null;
      player.current?.stop();
      update({ isPlaying: false, isPaused: false, currentTime: 0, view: recordStates.recorded });
    };

    // Ends a running recording and keeps its count as the length; without one it does nothing, so
    // removeCallBacks can call it in any state.
    const stopRecording = () => {
      const running = recording.current;
      if (!live.current.isRecording || !running) return;
      clearSlot();
      // Cleared before the asynchronous stop, so a second call returns at the guard above and does
      // not stop or report twice.
      recording.current = null;
      // Read before the update below sets currentTime back to 0.
      const count = live.current.currentTime;
      // Remembered now and compared when the stop has finished; a release in between makes the two
      // differ.
      const reloadFor = generation.current;
      running
        .stop()
        .catch((error: unknown) => logDiagnostic('The recording did not end cleanly', error))
        .finally(() => {
          // The new file is read once it is in place; not after a release or the unmount.
          if (mounted.current && generation.current === reloadFor) setPlayer();
        });
      report(count);
      update({ isPaused: false, isRecording: false, currentTime: 0, audioLength: count });
    };

    const handleRecordedAudio = () => {
      stopRecording();
      update({ view: recordStates.recorded });
    };

    // The limit is tested before the count is raised. With a limit of 30, the 30th tick brings the
    // count to 30 and the next one ends the recording. While paused the timer keeps firing but
    // leaves the count alone.
    const tick = () => {
      if (live.current.currentTime >= Constants.MAX_AUDIO_LENGTH) handleRecordedAudio();
      else if (!live.current.isPaused) update({ currentTime: live.current.currentTime + 1 });
    };

    // Prepares the file, starts the recording and only then sets the timer and the recording view,
    // so a failure at either step leaves no tick running.
    const record = async () => {
      clearSlot();
      if (live.current.isPlaying) stopPlaying();
      let next: AudioRecording;
      try {
        // Removes the earlier note first, so a failed start leaves none behind to send.
        next = await audio.current.prepareRecording(Constants.AUDIO_PATH, RECORDING_SETTINGS);
      } catch (error) {
        logDiagnostic('The recording could not be prepared', error);
        return;
      }
      // The component can unmount while the preparation is awaited; the prepared recording is then
      // closed, as nothing else holds it.
      if (!mounted.current) {
        next.stop().catch(() => undefined);
        return;
      }
      update({ isRecording: true, isPlaying: false, audioLength: 0, currentTime: 0 });
      try {
        next.start();
      } catch (error) {
        logDiagnostic('The recording could not start', error);
        next.stop().catch(() => undefined);
        update({ isRecording: false, view: recordStates.initial });
        return;
      }
      // Stored only after a successful start; stopRecording and pauseRecording treat an empty slot
      // as nothing to do.
      recording.current = next;
      slot.current = setInterval(tick, TICK_MS);
      update({ view: recordStates.recording });
    };

    // Asks for the microphone first and for storage only if that was granted; a refusal leaves the
    // idle view as it was.
    const requestRecordPermission = async () => {
      if (starting.current) return;
      starting.current = true;
      try {
        if (!(await devicePermissions.getMicPermission())) return;
        if (!(await devicePermissions.getStoragePermission())) return;
        if (mounted.current) await record();
      } finally {
        // In finally, so a refusal or an error does not block the next tap.
        starting.current = false;
      }
    };

    const pauseRecording = () => {
      const running = recording.current;
      if (!live.current.isRecording || !running) return;
      // isPaused still holds the state before this press, so true means resume. The tick is not
      // stopped; it looks at the flag itself.
      if (live.current.isPaused) running.resume();
      else running.pause();
      const length = live.current.currentTime + 1;
      update({ audioLength: length, isPaused: !live.current.isPaused });
      report(length);
    };

    const poll = () => {
      // Kept so that the answer can be matched to the timer that asked, since stopping clears the
      // slot.
      const asked = slot.current;
      const current = player.current;
      if (!current) return;
      current.position().then(
        (position) => {
          // An answer that arrives after the poll was ended changes nothing.
          if (slot.current !== asked || !mounted.current) return;
          if (position >= live.current.audioLength) stopPlaying();
          else update({ currentTime: position });
        },
        (error: unknown) => logDiagnostic('The playback position could not be read', error),
      );
    };

    // Sets the flag at once, the sound after the delay and the poll beside it. The player view
    // appears without waiting for the sound.
    const startPlaying = () => {
      update({ isPlaying: true });
      delayedStart.current = setTimeout(() => {
        delayedStart.current = null;
        // The slot is empty after removeCallBacks, so the file or address is loaded again here.
        const current = player.current ?? setPlayer();
        try {
          // Played through or failed, the player goes back to the start.
          current.play(() => {
            // The end of a replaced player must not stop the one now in use.
            if (player.current === current) stopPlaying();
          });
        } catch (error) {
          logDiagnostic('The voice note could not be played', error);
          stopPlaying();
        }
      }, START_DELAY_MS);
      clearSlot();
      slot.current = setInterval(poll, TICK_MS);
      update({ view: recordStates.playing });
    };

    // Paused resumes, playing pauses, anything else starts from the beginning. If the player was
    // released, a paused note falls through to a fresh start.
    const onPlayButton = () => {
      const current = player.current;
      if (live.current.isPaused && current) {
        current.play(() => {
          if (player.current === current) stopPlaying();
        });
        // Pausing left the poll running, so resuming needs no new timer.
        update({ isPaused: false, isPlaying: true, view: recordStates.playing });
      } else if (live.current.isPlaying && current) {
        // A pause within the start delay must also cancel the pending play, or the note would
        // begin while shown as paused.
        if (delayedStart.current !== null) clearTimeout(delayedStart.current);
        delayedStart.current = null;
        current.pause();
        update({ isPaused: true, isPlaying: false, view: recordStates.recorded });
      } else if (!live.current.isPlaying) {
        startPlaying();
      }
    };

    const handleDeleteAudio = () => {
      stopPlaying();
      update({
        view: recordStates.initial,
        audioLength: 0,
        currentTime: 0,
        isPlaying: false,
        isPaused: false,
      });
      // The file stays: owners go by the length reported, and the next recording overwrites it.
      report(0);
    };

    const removeCallBacks = () => {
      // Taken before stopRecording, which writes the recorded count into audioLength.
      const hadLength = live.current.audioLength > 0;
      // Must come before releasePlayer: it notes the generation, the release then raises it, and
      // the closing recording therefore does not load a player again.
      stopRecording();
      clearSlot();
      if (delayedStart.current !== null) clearTimeout(delayedStart.current);
      delayedStart.current = null;
      player.current?.stop();
      releasePlayer();
      const stopped = { currentTime: 0, isPlaying: false, isPaused: false };
      update(
        hadLength
          ? { ...stopped, view: recordStates.recorded }
          : { ...stopped, view: recordStates.initial, audioLength: 0 },
      );
    };

    return {
      setPlayer,
      requestRecordPermission,
      pauseRecording,
      handleRecordedAudio,
      onPlayButton,
      handleDeleteAudio,
      removeCallBacks,
    };
  });

  // mounted is set first because update and the load's answer depend on it. On cleanup the owner
  // loses the handle before everything is stopped.
  useEffect(() => {
    mounted.current = true;
    const handle: AudioNoteRecorderHandle = { removeCallBacks: ops.removeCallBacks };
    latest.current.inputRef?.(handle);
    ops.setPlayer();
    return () => {
      latest.current.inputRef?.(null);
      ops.removeCallBacks();
      mounted.current = false;
    };
  }, [ops]);

  if (shown.view === recordStates.initial) {
    return (
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KitTexts.audioNote.record}
          onPress={() => void ops.requestRecordPermission()}
          style={styles.centred}
        >
          <Image source={KitImages.record} style={styles.recordImage} resizeMode="contain" />
          <KVText style={styles.tapToRecord}>{KitTexts.audioNote.tapToRecord}</KVText>
        </Pressable>
      </View>
    );
  }

  if (shown.view === recordStates.recording) {
    // Strictly greater, so the button is still disabled at 3 and opens at 4.
    const canStop = shown.currentTime > SHORTEST_STOP;
    return (
      <View style={[styles.panel, styles.recordingRow]}>
        <KVText style={styles.time}>{secondsToTime(shown.currentTime)}</KVText>
        {showPause ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              shown.isPaused ? KitTexts.audioNote.resume : KitTexts.audioNote.pause
            }
            onPress={ops.pauseRecording}
            style={styles.pauseButton}
          >
            <Image
              source={shown.isPaused ? KitImages.record : KitImages.pauseIcon}
              style={styles.controlImage}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KitTexts.audioNote.stop}
          aria-disabled={!canStop}
          disabled={!canStop}
          onPress={ops.handleRecordedAudio}
          style={showPause ? null : styles.stopAlone}
        >
          <Image
            source={canStop ? KitImages.stopIcon : KitImages.stopIconGrey}
            style={styles.controlImage}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    );
  }

  // Taken from the view, not from isPlaying; pausing switches the view to recorded, which brings
  // the play icon back.
  const playing = shown.view === recordStates.playing;
  const canPlay = shown.audioLength > 0;
  // Share of the track already passed: 6 of 24 seconds gives 0.25, drawn as flex 0.25 before the
  // thumb and 0.75 after it. A length of 0 would divide by zero, so it gives 0; the clamp keeps
  // both flex values from going negative.
  const progress =
    shown.audioLength > 0 && (shown.isPlaying || shown.isPaused)
      ? Math.min(1, Math.max(0, shown.currentTime / shown.audioLength))
      : 0;
  return (
    <View style={[styles.panel, styles.playerRow]}>
      <View style={styles.playSlot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? KitTexts.audioNote.pausePlaying : KitTexts.audioNote.play}
          aria-disabled={!canPlay}
          disabled={!canPlay}
          onPress={ops.onPlayButton}
        >
          <Image
            source={playing ? KitImages.pauseIcon : KitImages.playerIcon}
            style={styles.playImage}
            resizeMode="contain"
            testID={playing ? 'pauseIcon' : 'playIcon'}
          />
        </Pressable>
      </View>
      <View style={styles.sliderSlot}>
        <View style={styles.track} testID="audioProgress">
          <View style={[styles.passed, { flex: progress }]} />
          <View style={styles.thumb} />
          <View style={[styles.remaining, { flex: 1 - progress }]} />
        </View>
        <View style={styles.times}>
          <KVText style={styles.time} testID="audioPosition">
            {secondsToTime(shown.currentTime)}
          </KVText>
          <KVText style={styles.time} testID="audioLength">
            {secondsToTime(shown.audioLength)}
          </KVText>
        </View>
      </View>
      <View style={styles.deleteSlot}>
        {showDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={KitTexts.audioNote.delete}
            onPress={ops.handleDeleteAudio}
            hitSlop={10}
          >
            <Image
              source={StatusImages.crossBlack}
              style={styles.deleteImage}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The play, slider and delete slots take 15, 70 and 15 percent. The delete slot is drawn even
 * without its button, so the slider keeps its place.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 25 },
  centred: { alignItems: 'center' },
  recordImage: { width: 50, height: 50 },
  tapToRecord: { ...Fonts.text.hint, marginTop: 8, textAlign: 'center' },
  recordingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pauseButton: { marginHorizontal: 30 },
  stopAlone: { marginLeft: 30 },
  controlImage: { width: 36, height: 36 },
  playerRow: { flexDirection: 'row', alignItems: 'center' },
  playSlot: { width: '15%', alignItems: 'center' },
  playImage: { width: 36, height: 36 },
  sliderSlot: { width: '70%' },
  track: { flexDirection: 'row', alignItems: 'center', height: 10 },
  passed: { height: 4, backgroundColor: Colors.appleTwo },
  remaining: { height: 4, backgroundColor: Colors.lightGrey },
  thumb: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.appleTwo,
    backgroundColor: Colors.background,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { ...Fonts.text.tag, color: Colors.warmGreyTwo, textAlign: 'center' },
  deleteSlot: { width: '15%', alignItems: 'center' },
  deleteImage: { width: 13, height: 13 },
});
