import type { Scene } from './sceneRecord';
import { SceneView } from './SceneView';

// On a phone the navigation is there from the first frame: every scene is drawn by it.
export function SceneContent({ scene, params }: { scene: Scene; params: object | undefined }) {
  return <SceneView scene={scene} params={params} />;
}
