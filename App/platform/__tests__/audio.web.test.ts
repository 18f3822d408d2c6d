/*
 * Drives the browser audio through a fake browser whose microphone tracks, recorders, elements,
 * object URLs and clock are plain objects the tests inspect and move by hand. A note goes through
 * prepareRecording, start and stop, and load with the same path then finds it. Playback is steered
 * by emitting element events such as 'loadedmetadata', 'ended' and 'error'. Each fakeBrowser call
 * has its own counters and lists, so nothing carries over between tests.
 */
import { AAC_MIME_TYPE, createBrowserAudio, type BrowserAudio } from '../audio.web';
import type { PlaybackEnd, RecordingSettings } from '../audioTypes';

const SETTINGS: RecordingSettings = {
  sampleRate: 22050,
  channels: 1,
  quality: 'low',
  encoding: 'aac',
  bitRate: 32000,
};
const PATH = 'recordedVoice.aac';

class FakeElement {
  /**
   * NaN is what a media element reports before its metadata arrives. Tests set the duration first
   * and emit 'loadedmetadata' afterwards, so that a listener reading it on the event sees the new
   * value.
   */
  duration = NaN;
  currentTime = 0;
  preload = '';
  src: string;
  paused = true;
  /**
   * A test can replace this before playing to make the start fail, as a browser does when it
   * rejects the promise from play().
   */
  playResult: Promise<void> = Promise.resolve();
  private listeners = new Map<string, Set<() => void>>();
  constructor(url: string) {
    this.src = url;
  }
  play() {
    this.paused = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    // Listeners run synchronously, so what they do directly can be checked on the line after emit.
    // Only promise continuations need an await.
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

function fakeBrowser(aacSupported = true) {
  // Time moves only through advance, which makes recorded lengths exact however long the test
  // really takes.
  let clock = 0;
  const tracks = { stopped: 0 };
  const recorders: { options: object; state: string; onstop: (() => void) | null }[] = [];
  const elements: FakeElement[] = [];
  const revoked: string[] = [];
  const browser: BrowserAudio = {
    // Each stream has a single track, and the counter adds up stops over all streams of this fake,
    // so two finished recordings give 2.
    getUserMedia: async () => ({ getTracks: () => [{ stop: () => (tracks.stopped += 1) }] }),
    createRecorder: (_stream, options) => {
      const recorder = {
        options,
        state: 'inactive',
        mimeType: options.mimeType ?? 'audio/webm',
        ondataavailable: null as ((event: { data: Blob }) => void) | null,
        onstop: null as (() => void) | null,
        start() {
          recorder.state = 'recording';
        },
        pause() {
          recorder.state = 'paused';
        },
        resume() {
          recorder.state = 'recording';
        },
        stop() {
          recorder.state = 'inactive';
          // The data is delivered before onstop, the order a real MediaRecorder keeps, so a stop
          // handler can already count on having the voice. Here both handlers run inside stop()
          // itself, which means they must be attached before it is called.
          recorder.ondataavailable?.({ data: new Blob(['voice']) });
          recorder.onstop?.();
        },
      };
      recorders.push(recorder);
      return recorder;
    },
    isTypeSupported: (type) => aacSupported && type === AAC_MIME_TYPE,
    createElement: (url) => {
      const element = new FakeElement(url);
      elements.push(element);
      return element;
    },
    // The number is how many elements exist at that moment. A URL made before the first element is
    // therefore 'blob:note-0', which the playback test relies on.
    createObjectURL: () => `blob:note-${elements.length}`,
    revokeObjectURL: (url) => revoked.push(url),
    now: () => clock,
  };
  return {
    browser,
    tracks,
    recorders,
    elements,
    revoked,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('the browser audio', () => {
  // Without AAC support the type stays undefined, leaving the format to the browser, while the bit
  // rate from the settings is requested either way.
  it.each([
    [true, { mimeType: AAC_MIME_TYPE, audioBitsPerSecond: 32000 }],
    [false, { mimeType: undefined, audioBitsPerSecond: 32000 }],
  ])('asks for AAC only where the recorder writes it (%p)', async (supported, options) => {
    const fake = fakeBrowser(supported);
    await createBrowserAudio(fake.browser).prepareRecording(PATH, SETTINGS);
    expect(fake.recorders[0].options).toEqual(options);
  });

  it('keeps a stopped note in memory under its path and plays it from there', async () => {
    const fake = fakeBrowser();
    const audio = createBrowserAudio(fake.browser);
    const recording = await audio.prepareRecording(PATH, SETTINGS);
    recording.start();
    // The clock runs 3000 ms recording, 5000 ms paused and 2000 ms recording. The length expected
    // below is 3 + 2 = 5 seconds, not the 10 that passed from start to stop.
    fake.advance(3000);
    recording.pause();
    fake.advance(5000);
    recording.resume();
    fake.advance(2000);
    await recording.stop();
    expect(fake.tracks.stopped).toBe(1);

    const player = audio.load(PATH);
    const element = fake.elements[0];
    expect(element.src).toBe('blob:note-0');
    // A recorded file may not know its own length: the time recorded, pauses left out, serves.
    element.duration = Infinity;
    element.emit('loadedmetadata');
    await expect(player.loaded).resolves.toBe(5);

    const ends: PlaybackEnd[] = [];
    player.play((end) => ends.push(end));
    element.emit('ended');
    expect(ends).toEqual(['ended']);
    player.release();
    expect(fake.revoked).toEqual(['blob:note-0']);
    expect(element.src).toBe('');
  });

  it('a new recording takes the old note away before it starts; one never started leaves none', async () => {
    const fake = fakeBrowser();
    const audio = createBrowserAudio(fake.browser);
    const first = await audio.prepareRecording(PATH, SETTINGS);
    first.start();
    await first.stop();
    // Preparing is enough to drop the first note, since load already rejects before the second
    // recording starts. Stopping that unstarted recording must leave no note either, yet still
    // stop its microphone track, hence the count of 2.
    const second = await audio.prepareRecording(PATH, SETTINGS);
    await expect(audio.load(PATH).loaded).rejects.toThrow();
    await second.stop();
    await expect(audio.load(PATH).loaded).rejects.toThrow();
    expect(fake.tracks.stopped).toBe(2);
    // Nothing recorded under the name: no element, so no request for it.
    expect(fake.elements).toHaveLength(0);
  });

  it('plays an address as it is, and reports a failed start or load as failed', async () => {
    const fake = fakeBrowser();
    const audio = createBrowserAudio(fake.browser);
    const player = audio.load('https://cdn.kelvane.test/note.m4a');
    const element = fake.elements[0];
    expect(element.src).toBe('https://cdn.kelvane.test/note.m4a');
    element.duration = 7.5;
    element.emit('loadedmetadata');
    await expect(player.loaded).resolves.toBe(7.5);

    const ends: PlaybackEnd[] = [];
    element.playResult = Promise.reject(new Error('NotAllowedError'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    player.play((end) => ends.push(end));
    // A rejected play() reaches its handler in a later microtask, not during the call. Two turns
    // are given for the 'failed' end to be reported before it is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(ends).toEqual(['failed']);

    const broken = audio.load('https://cdn.kelvane.test/gone.m4a');
    // Index 1, because the first load in this test already took element 0.
    fake.elements[1].emit('error');
    await expect(broken.loaded).rejects.toThrow();
  });

  it('remove forgets the note, and a missing one is no error', async () => {
    const fake = fakeBrowser();
    const audio = createBrowserAudio(fake.browser);
    const recording = await audio.prepareRecording(PATH, SETTINGS);
    recording.start();
    await recording.stop();
    await audio.remove(PATH);
    await audio.remove(PATH);
    await expect(audio.load(PATH).loaded).rejects.toThrow();
  });
});
