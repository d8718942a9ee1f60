import { useCallback, useContext, useEffect, useRef } from 'react';

import { SceneFocusContext } from '../../app/sceneFocus';
import type { MenuNode } from '../../config/menuTypes';

/**
 * The ambulance card acts in the world without asking, so for this long after its level shows it
 * ignores presses: taps meant for the screen before (the login button sits at the same spot) must
 * not call. A deliberate press comes later and dials at once.
 */
export const AMBULANCE_ARMING_MS = 1000;

/** Whether a press on `node` at `now` comes too soon after its level was shown at `shownAt`. */
export function tooSoonAfterShown(node: MenuNode, shownAt: number, now: number): boolean {
  return node.action?.type === 'callambulance' && now - shownAt < AMBULANCE_ARMING_MS;
}

/** When the level was last shown: first drawn, or uncovered again by going back to it. */
export function useShownAt(): () => number {
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  const navigation = useContext(SceneFocusContext);
  useEffect(() => {
    shownAt.current = Date.now();
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      shownAt.current = Date.now();
    });
  }, [navigation]);
  return useCallback(() => shownAt.current, []);
}
