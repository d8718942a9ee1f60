import { appStore } from './appStore';
import { push, pushOverCurrent } from './navigation';
import type { SceneKey } from './sceneProps';
import type { MenuGroup, MenuSceneKey } from '../config/menuTypes';
import { isSignedIn, subscribeSession } from './session';
import type { PagedListState } from '../reducers/pagedList';
import { forgetHeldReads, holdRead, readBeforeAsked } from '../services/heldReads';
import { drawTogether, HOLD_FOR_ANSWER_MS } from '../platform/drawTogether';

// A list shown before goes on from the page after those it holds: only a first page is begun.
const untouched = (slice: PagedListState<unknown> | undefined): boolean =>
  slice !== undefined && slice.nextPage === 1 && !slice.loading;

// Public reads a scene starts as soon as it is asked for, so the answer streams while the
// screen's code loads and draws; the screen then joins the read. Only public data, the same for
// every member, is read ahead: nothing of the member leaves before the screen asks for it. Each
// gives what settles once its screen has something of its own to draw, if it has nothing yet.
const AHEAD: Partial<Record<SceneKey, () => Promise<void> | void>> = {
  DirectorioMedico: () =>
    import('../screens/services/queryScreens').then((chunk) => chunk.readDirectoryAhead()),
  news: () => {
    if (untouched(appStore()?.getState().news)) return holdRead('newsFirstPage');
  },
  projects: () => {
    if (untouched(appStore()?.getState().project)) return holdRead('projectsFirstPage');
  },
  instalations: () => {
    const arrived = holdRead('locations');
    // Installations shown before are drawn at once while they are read again.
    if (appStore()?.getState().location.data.length === 0) return arrived;
  },
};

// The same public reads begun earlier still, as the member opens the menu level whose card leads
// to them: the answer is then in, decoded, by the time a card is pressed, and waits there for its
// visit. Only first answers, which a visit would otherwise wait for; a failure shows nothing, the
// visit reads again.
const BEFORE_ASKED: Partial<Record<SceneKey, () => void>> = {
  DirectorioMedico: () => {
    import('../screens/services/queryScreens').then(
      (chunk) => chunk.readDirectoryBeforeAsked(),
      // Code that fails to come is the visit's to ask for again.
      () => undefined,
    );
  },
  news: () => {
    if (untouched(appStore()?.getState().news)) readBeforeAsked('newsFirstPage');
  },
  projects: () => {
    if (untouched(appStore()?.getState().project)) readBeforeAsked('projectsFirstPage');
  },
  instalations: () => {
    if (appStore()?.getState().location.data.length === 0) readBeforeAsked('locations');
    // The screen's code brings the map's, which is then built out of sight before the visit.
    import('../screens/content/InstallationsScreen').catch(() => undefined);
  },
};

/** Begins the public reads of the cards `level` shows, for a signed-in session. */
export function readLevelAhead(level: MenuGroup): void {
  if (!isSignedIn()) return;
  for (const node of level.data) {
    if (node.action?.type === 'route') BEFORE_ASKED[node.action.data.name]?.();
  }
}

// "Salir" forgets every answer held for a visit: the next member's come afresh.
subscribeSession(() => {
  if (!isSignedIn()) forgetHeldReads();
});

/**
 * Starts the public read of `scene`, if it has one, for a signed-in session. Settles once the
 * screen has something of its own to draw: the answer in, or at once when nothing is read or the
 * screen has its last list to show; never with a failure, which is the screen's to show.
 */
export async function readAhead(scene: SceneKey): Promise<void> {
  if (!isSignedIn()) return;
  // A chunk that fails to come is the scene's to show: it asks again as it mounts.
  await AHEAD[scene]?.()?.catch(() => undefined);
}

let opening = false;

/**
 * Opens `scene` from a card's press. In the browser a first visit waits a moment for its answer,
 * so the screen is drawn once, with its data; past the wait it shows with its spinner as before.
 * A second press meanwhile is dropped, and a member who has left the level by then (Back,
 * "Salir") is not taken anywhere.
 */
export function openScene(scene: MenuSceneKey): void {
  if (opening) return;
  const ahead = isSignedIn() ? AHEAD[scene]?.() : undefined;
  if (HOLD_FOR_ANSWER_MS === 0 || ahead === undefined) {
    void ahead?.catch(() => undefined);
    push(scene);
    return;
  }
  const pushLater = pushOverCurrent(scene);
  opening = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((settled) => {
    timer = setTimeout(settled, HOLD_FOR_ANSWER_MS);
  });
  void Promise.race([ahead.catch(() => undefined), waited]).then(() => {
    clearTimeout(timer);
    opening = false;
    drawTogether(pushLater);
  });
}
