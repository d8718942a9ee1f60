import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { ReadResult } from '../../services/reads';

/**
 * Makes a plain read when the screen opens and again on each retry. An answer goes to
 * `onAnswer`; a failure sets `failed`, so the screen shows the error panel instead of an
 * empty result that would read as a genuine one.
 */
export function useRead<T>(
  read: () => Promise<ReadResult<T>>,
  onAnswer: (data: T) => void,
): { failed: boolean; retry: () => void } {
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

  return { failed, retry };
}
