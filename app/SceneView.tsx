import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLUMN_MAX_WIDTH, SceneWidthContext } from '../components/sceneWidth';
import { Spinner } from '../components/Spinner';
import { PRIMARY_COLOR } from '../config';
import { PlaceholderScreen } from './PlaceholderScreen';
import { barTitle, FULL_WIDTH_SCENES, paddedInset, type Scene } from './scenes';
import { SCREENS } from './screenRegistry';

/** One scene: its background and inset, its screen with the fixed properties and parameters. */
export function SceneView({ scene, params }: { scene: Scene; params: unknown }) {
  const Screen = SCREENS[scene.key];
  const merged = {
    ...scene.fixed,
    ...(typeof params === 'object' && params !== null ? params : {}),
  };
  const { width } = useWindowDimensions();
  const wide = FULL_WIDTH_SCENES.has(scene.key);
  const columnWidth = wide ? width : Math.min(width, COLUMN_MAX_WIDTH);
  return (
    // The scene's content is the page's main region; the bar above it is the banner.
    <View
      role="main"
      style={[
        styles.scene,
        scene.background === 'brand' ? styles.brand : styles.white,
        scene.padded && { paddingTop: paddedInset() },
      ]}
    >
      <SceneWidthContext.Provider value={columnWidth}>
        <View style={[styles.column, { maxWidth: columnWidth }]}>
          <Suspense fallback={<Spinner color={scene.background === 'brand' ? '#fff' : 'grey'} />}>
            {Screen ? (
              <Screen params={merged} />
            ) : (
              <PlaceholderScreen
                title={barTitle(scene, params)}
                light={scene.background === 'brand'}
              />
            )}
          </Suspense>
        </View>
      </SceneWidthContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  brand: { backgroundColor: PRIMARY_COLOR },
  white: { backgroundColor: '#fff' },
});
