import { appStore } from './appStore';
import type { SceneKey } from './sceneProps';
import { isSignedIn } from './session';
import type { PagedListState } from '../reducers/pagedList';
import { holdRead } from '../services/heldReads';

// A list shown before goes on from the page after those it holds: only a first page is begun.
const untouched = (slice: PagedListState<unknown> | undefined): boolean =>
  slice !== undefined && slice.nextPage === 1 && !slice.loading;

// Public reads a scene starts as soon as it is asked for, so the answer streams while the
// screen's code loads and draws; the screen then joins the read. Only public data, the same for
// every member, is read ahead: nothing of the member leaves before the screen asks for it.
const AHEAD: Partial<Record<SceneKey, () => Promise<unknown> | void>> = {
  DirectorioMedico: () =>
    import('../screens/services/queryScreens').then((chunk) => chunk.readDirectoryAhead()),
  news: () => {
    if (untouched(appStore()?.getState().news)) holdRead('newsFirstPage');
  },
  projects: () => {
    if (untouched(appStore()?.getState().project)) holdRead('projectsFirstPage');
  },
  instalations: () => holdRead('locations'),
};

/** Starts the public read of `scene`, if it has one, for a signed-in session; settles once started. */
export async function readAhead(scene: SceneKey): Promise<void> {
  if (!isSignedIn()) return;
  // A chunk that fails to come is the scene's to show: it asks again as it mounts.
  await AHEAD[scene]?.()?.catch(() => undefined);
}
