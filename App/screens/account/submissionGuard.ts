import { useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Where a screen's last submission stands: sent, covered by the screen it opened (the loader),
 * or over.
 */
type Progress = 'idle' | 'sent' | 'covered';

export interface SubmissionGuard {
  /** Starts a submission; false while the last one is still in progress, which is then ignored. */
  begin(): boolean;
  /** The last submission is over (it failed, or never went out): the next one counts. */
  end(): void;
}

/**
 * One submission at a time: a second press before the loader covers the form would send the
 * request twice. A submission lasts until the screen has lost the focus and got it back (the
 * loader opened and closed), until `end`, or until the screen goes.
 */
export function useSubmissionGuard(): SubmissionGuard {
  const navigation = useNavigation();
  const progress = useRef<Progress>('idle');

  useEffect(() => {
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
  }, [navigation]);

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
    }),
    [],
  );
}
