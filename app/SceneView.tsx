import { Suspense, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FetchError } from '../components/FetchError';
import { COLUMN_MAX_WIDTH, SceneWidthContext } from '../components/sceneWidth';
import { Spinner } from '../components/Spinner';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadingPlaceholder, prefetchScreens } from './lazyScreen';
import { FULL_WIDTH_SCENES, paddedInset, type Scene } from './sceneRecord';
import { MUTED_GREY, PRIMARY_COLOR } from '../config/colors';

/** One scene: its background and inset, its screen with the fixed properties and parameters. */
export function SceneView({ scene, params }: { scene: Scene; params: object | undefined }) {
  const { Screen } = scene;
  // Once signed in, the other screens' code is fetched in idle time, so each opens at once.
  useEffect(() => {
    if (scene.group === 'main') prefetchScreens();
  }, [scene.group]);
  const brand = scene.background === 'brand';
  const spinner = <Spinner color={brand ? '#fff' : MUTED_GREY} />;
  const { width } = useWindowDimensions();
  const wide = FULL_WIDTH_SCENES.has(scene.key);
  const columnWidth = wide ? width : Math.min(width, COLUMN_MAX_WIDTH);
  return (
    // The scene's content is the page's main region; the bar above it is the banner.
    <View
      role="main"
      style={[
        styles.scene,
        brand ? styles.brand : styles.white,
        scene.padded && { paddingTop: paddedInset() },
      ]}
    >
      <SceneWidthContext.Provider value={columnWidth}>
        <View style={[styles.column, { maxWidth: columnWidth }]}>
          {/* A screen that throws while drawing, or whose code failed to load, gives way to the
              panel inside its own scene: the bar, "Volver" and every other scene stay as they were. */}
          <ErrorBoundary
            where={`la escena ${scene.key}`}
            fallback={(retry) => <FetchError onPress={retry} onDark={brand} />}
          >
            <LoadingPlaceholder value={spinner}>
              <Suspense fallback={spinner}>
                <Screen params={params} />
              </Suspense>
            </LoadingPlaceholder>
          </ErrorBoundary>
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
