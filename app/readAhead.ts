import type { SceneKey } from './sceneProps';
import { isSignedIn } from './session';

// Public reads a scene starts as soon as it is asked for, so the answer streams while the
// screen's code loads and draws; the screen then joins the read. Only public data, the same for
// every member, is read ahead: nothing of the member leaves before the screen asks for it.
const AHEAD: Partial<Record<SceneKey, () => Promise<unknown>>> = {
  DirectorioMedico: () =>
    import('../screens/services/queryScreens').then((chunk) => chunk.readDirectoryAhead()),
};

/** Starts the public read of `scene`, if it has one, for a signed-in session; settles once started. */
export async function readAhead(scene: SceneKey): Promise<void> {
  if (!isSignedIn()) return;
  // A chunk that fails to come is the scene's to show: it asks again as it mounts.
  await AHEAD[scene]?.().catch(() => undefined);
}
