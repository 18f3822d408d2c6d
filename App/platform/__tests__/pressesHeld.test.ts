import { createPressWatch, type PointerEventSource } from '../pressesHeld.web';

function fakePage() {
  const listeners = new Map<string, (event: { pointerId: number }) => void>();
  const source: PointerEventSource = {
    addEventListener: (type, listener) => listeners.set(type, listener),
  };
  const send = (type: string, pointerId = 1) => listeners.get(type)?.({ pointerId });
  return { source, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createPressWatch', () => {
  it('runs a step at once when nothing is pressed', () => {
    const step = jest.fn();
    createPressWatch(fakePage().source).afterPressesEnd(step);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerup', 'pointercancel'])(
    'holds a step until the last press has ended by %s, after the task that ends it',
    (ending) => {
      const page = fakePage();
      const watch = createPressWatch(page.source);
      const step = jest.fn();
      page.send('pointerdown', 1);
      page.send('pointerdown', 2);
      watch.afterPressesEnd(step);

      page.send(ending, 1);
      jest.runAllTimers();
      expect(step).not.toHaveBeenCalled();

      page.send(ending, 2);
      // The press itself fires while its release is delivered; the step comes after it.
      expect(step).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(step).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a release whose press began before it was watching', () => {
    const page = fakePage();
    const watch = createPressWatch(page.source);
    page.send('pointerup', 7);
    const step = jest.fn();
    watch.afterPressesEnd(step);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners when a press begins and once it has ended, and a new press keeps holding', () => {
    const page = fakePage();
    const watch = createPressWatch(page.source);
    const seen: boolean[] = [];
    watch.subscribe(() => seen.push(watch.isPressing()));
    const step = jest.fn();

    page.send('pointerdown');
    watch.afterPressesEnd(step);
    page.send('pointerup');
    // Pressed again before the first release was through.
    page.send('pointerdown');
    jest.runAllTimers();
    expect(step).not.toHaveBeenCalled();

    page.send('pointerup');
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true, false]);
  });
});
