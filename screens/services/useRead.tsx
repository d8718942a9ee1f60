import { useCallback, useEffect, useEffectEvent, useState, type ReactElement } from 'react';

import { FetchError } from '../../components/FetchError';
import type { ReadResult } from '../../services/reads';

/**
 * Makes a plain read when the screen opens and again on each retry. An answer goes to
 * `onAnswer`, unless the screen has closed meanwhile; a failure gives `failurePanel`, which the
 * screen shows instead of an empty result that would read as a genuine one.
 */
export function useRead<T>(
  read: () => Promise<ReadResult<T>>,
  onAnswer: (data: T) => void,
): { failurePanel: ReactElement | null } {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const start = useEffectEvent(read);
  const answered = useEffectEvent(onAnswer);

  useEffect(() => {
    let shownScreen = true;
    void start().then((result) => {
      if (!shownScreen) return;
      if (result.ok) answered(result.data);
      else setFailed(true);
    });
    return () => {
      shownScreen = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { failurePanel: failed ? <FetchError onPress={retry} onDark /> : null };
}
