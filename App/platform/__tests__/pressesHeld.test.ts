import { createPressWatch, type PointerEventSource } from '../pressesHeld.web';

function fakePage() {
  const listeners = new Map<string, (event: { pointerId: number }) => void>();
  const source: PointerEventSource = {
    addEventListener: (type, listener) => listeners.set(type, listener),
  };
  const send = (type: string, pointerId = 1) => listeners.get(type)?.({ pointerId });
  return { source, send };
}

function watched() {
  const page = fakePage();
  const watch = createPressWatch(page.source);
  const seen: boolean[] = [];
  watch.subscribe(() => seen.push(watch.isPressing()));
  return { ...page, watch, seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPressWatch', () => {
  it('sees no press before any pointer goes down', () => {
    expect(watched().watch.isPressing()).toBe(false);
  });

  it.each(['pointerup', 'pointercancel'])(
    'holds until the last pointer is released by %s, and past the task that releases it',
    (ending) => {
      const { send, watch, seen } = watched();
      send('pointerdown', 1);
      send('pointerdown', 2);
      send(ending, 1);
      jest.runAllTimers();
      expect(watch.isPressing()).toBe(true);

      send(ending, 2);
      // The press itself fires while its release is delivered; the press ends after it.
      expect(watch.isPressing()).toBe(true);
      jest.runAllTimers();
      expect(watch.isPressing()).toBe(false);
      expect(seen).toEqual([true, false]);
    },
  );

  it('keeps holding for a press begun again before the last release was through', () => {
    const { send, watch, seen } = watched();
    send('pointerdown');
    send('pointerup');
    send('pointerdown');
    jest.runAllTimers();
    expect(watch.isPressing()).toBe(true);
    send('pointerup');
    jest.runAllTimers();
    expect(seen).toEqual([true, false]);
  });

  it('ignores a release whose press began before it was watching', () => {
    const { send, watch, seen } = watched();
    send('pointerup', 7);
    jest.runAllTimers();
    expect(watch.isPressing()).toBe(false);
    expect(seen).toEqual([]);
  });
});
