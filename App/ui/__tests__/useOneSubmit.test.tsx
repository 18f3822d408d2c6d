import type { ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { useOneSubmit, type SubmitRelease } from '../useOneSubmit';

type Event = 'blur' | 'focus';

/** Just enough of a screen's navigation object to tell the hook about focus changes. */
function fakeScreen() {
  const listeners = new Map<Event, Set<() => void>>();
  const navigation = {
    addListener(event: Event, listener: () => void) {
      // The set is made at the first listener of an event; later ones join it.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: Event) => act(() => listeners.get(event)?.forEach((listener) => listener()));
  const wrapper = ({ children }: { children: ReactNode }) => (
    // The hook reads only addListener; the rest of the object is not needed here.
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  // An event's emptied set stays in the map, so the sizes are looked at rather than the map
  // itself.
  return { emit, wrapper, listening: () => [...listeners.values()].some((set) => set.size > 0) };
}

describe('one submit per press', () => {
  // Calling end frees the guard in either mode; the modes differ only in what focus changes do.
  it.each<SubmitRelease>(['shownAgain', 'end'])(
    'drops a second press until the first has ended (%s)',
    (release) => {
      const { wrapper } = fakeScreen();
      const { result } = renderHook(() => useOneSubmit(release), { wrapper });
      expect(result.current.underWay()).toBe(false);
      expect(result.current.begin()).toBe(true);
      expect(result.current.begin()).toBe(false);
      expect(result.current.underWay()).toBe(true);
      result.current.end();
      expect(result.current.begin()).toBe(true);
    },
  );

  it('counts again once the screen was covered and shown again, not at a focus alone', () => {
    const { emit, wrapper } = fakeScreen();
    const { result } = renderHook(() => useOneSubmit(), { wrapper });
    // A screen shown again before this press (it was covered earlier) does not end it.
    emit('blur');
    result.current.begin();
    // The blur came before the press, so the submission is still 'sent' rather than 'covered', and
    // this focus must leave it alone.
    emit('focus');
    expect(result.current.begin()).toBe(false);
    // Now the blur follows the press and marks it covered, which still blocks; only the focus
    // after it frees the guard.
    emit('blur');
    expect(result.current.begin()).toBe(false);
    emit('focus');
    expect(result.current.begin()).toBe(true);
  });

  it('holds a submission that ends by its callback while the screen is covered and shown', () => {
    const { emit, wrapper, listening } = fakeScreen();
    const { result } = renderHook(() => useOneSubmit('end'), { wrapper });
    result.current.begin();
    emit('blur');
    emit('focus');
    expect(result.current.begin()).toBe(false);
    // In this mode the hook does not subscribe at all, which is why the focus changes above had no
    // effect.
    expect(listening()).toBe(false);
  });

  it('works outside a navigator, and lets go of the screen when it goes', () => {
    // Without the wrapper the context holds no navigation object, so the hook skips subscribing
    // and the guard works from its ref alone.
    const outside = renderHook(() => useOneSubmit());
    expect(outside.result.current.begin()).toBe(true);
    expect(outside.result.current.begin()).toBe(false);

    const { wrapper, listening } = fakeScreen();
    const inside = renderHook(() => useOneSubmit(), { wrapper });
    expect(listening()).toBe(true);
    inside.unmount();
    expect(listening()).toBe(false);
  });
});
