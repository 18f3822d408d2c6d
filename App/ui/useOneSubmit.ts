import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Where the last submission stands: under way, covered by the screen it opened (the loader), or
 * over.
 */
type Progress = 'idle' | 'sent' | 'covered';

/**
 * What ends a submission besides `end`:
 * - 'shownAgain': also the screen losing the focus and getting it back, as when the loader the
 *   request opened has closed again (or a worker sent the user back to the form);
 * - 'end': nothing else, for a request that reports its end through a callback, or for a step
 *   that may happen only once while the screen lives.
 */
export type SubmitRelease = 'shownAgain' | 'end';

export interface OneSubmit {
  /** Starts a submission; false while the last one is still under way, and the press is dropped. */
  begin(): boolean;
  /** The last submission is over (it failed, or never went out): the next press counts. */
  end(): void;
  /** Whether a submission is under way. */
  underWay(): boolean;
}

/**
 * One submission per press: a second press before the first has been answered (or before the
 * loader covers the form) would send the request twice. Kept in a ref rather than in state, since
 * two presses can land before a render.
 */
export function useOneSubmit(release: SubmitRelease = 'shownAgain'): OneSubmit {
  // Read from the context so that a form drawn outside a navigator (a modal gate) can use it.
  const navigation = useContext(NavigationContext);
  const progress = useRef<Progress>('idle');

  useEffect(() => {
    if (release !== 'shownAgain' || navigation === undefined) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      if (progress.current === 'sent') progress.current = 'covered';
    });
    const offFocus = navigation.addListener('focus', () => {
      if (progress.current === 'covered') progress.current = 'idle';
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, release]);

  return useMemo(
    () => ({
      begin() {
        if (progress.current !== 'idle') return false;
        progress.current = 'sent';
        return true;
      },
      end() {
        progress.current = 'idle';
      },
      underWay: () => progress.current !== 'idle',
    }),
    [],
  );
}
