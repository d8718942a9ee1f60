import { useCallback, useEffect, useEffectEvent, useState, type ReactElement } from 'react';

import { FetchError } from '../../components/FetchError';
import type { ReadResult } from '../../services/reads';

/**
 * Makes a plain read when the screen opens and again on each retry. An answer goes to
 * `onAnswer`, unless the screen has closed meanwhile; a failure, or an answer `onAnswer` refuses
 * by returning false, gives `failurePanel`, which the screen shows instead of an empty result that would read as a genuine one. `pending` holds
 * from each start until its read ends, so a screen never shows a result it has not received.
 */
export function useRead<T>(
  read: () => Promise<ReadResult<T>>,
  onAnswer: (data: T) => boolean | void,
): { failurePanel: ReactElement | null; pending: boolean } {
  const [failed, setFailed] = useState(false);
  const [pending, setPending] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const start = useEffectEvent(read);
  const answered = useEffectEvent(onAnswer);

  useEffect(() => {
    let shownScreen = true;
    void start().then((result) => {
      if (!shownScreen) return;
      setPending(false);
      if (!result.ok || answered(result.data) === false) setFailed(true);
    });
    return () => {
      shownScreen = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setPending(true);
    setAttempt((n) => n + 1);
  }, []);

  return { failurePanel: failed ? <FetchError onPress={retry} onDark /> : null, pending };
}
