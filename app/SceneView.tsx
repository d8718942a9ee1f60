import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/Spinner';
import { PRIMARY_COLOR } from '../config';
import { PlaceholderScreen } from './PlaceholderScreen';
import { barTitle, paddedInset, type Scene } from './scenes';
import { SCREENS } from './screenRegistry';

/** One scene: its background and inset, its screen with the fixed properties and parameters. */
export function SceneView({ scene, params }: { scene: Scene; params: unknown }) {
  const Screen = SCREENS[scene.key];
  const merged = {
    ...scene.fixed,
    ...(typeof params === 'object' && params !== null ? params : {}),
  };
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
      <Suspense fallback={<Spinner color={scene.background === 'brand' ? '#fff' : 'grey'} />}>
        {Screen ? (
          <Screen params={merged} />
        ) : (
          <PlaceholderScreen title={barTitle(scene, params)} light={scene.background === 'brand'} />
        )}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  brand: { backgroundColor: PRIMARY_COLOR },
  white: { backgroundColor: '#fff' },
});
