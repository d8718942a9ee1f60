import { StatusBar } from 'expo-status-bar';
import { Suspense, useLayoutEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { FetchError } from '../components/FetchError';
import { PRIMARY_COLOR } from '../config/constants';
import { AlertHost } from '../platform/alert';
import { SafeAreaRoot } from '../platform/safeArea';
import { registerAppStore } from './appStore';
import { ErrorBoundary } from './ErrorBoundary';
import { takeOverFirstPaint } from './firstPaint';
import { resetTo } from './navigation';
import { FirstScene, NavigationRoot } from './navigatorLoader';
import { makeStore, type AppStore } from './store';

export default function Root() {
  // Created once, when the root is first shown.
  const [store] = useState(() => registerAppStore(makeStore()));
  // Runs after every child's, when the first login (or what stands in for it) is drawn.
  useLayoutEffect(takeOverFirstPaint, []);
  return (
    <Provider store={store}>
      <SafeAreaRoot>
        <StatusBar style="light" />
        <ErrorBoundary
          where="la navegación"
          fallback={(retry) => <RootFallback store={store} retry={retry} />}
        >
          <Suspense fallback={<FirstScene />}>
            <NavigationRoot />
          </Suspense>
        </ErrorBoundary>
        <AlertHost />
      </SafeAreaRoot>
    </Provider>
  );
}

/**
 * What stands in for the whole navigation if it failed to draw. Its retry draws the navigation
 * again from its first scene and takes a signed-in user back to the menu, so the app stays
 * usable; the store, outside the boundary, keeps everything it held.
 */
function RootFallback({ store, retry }: { store: AppStore; retry: () => void }) {
  const signedIn = typeof store.getState().auth.user?.token === 'string';
  return (
    <View style={styles.fallback}>
      <FetchError
        onPress={() => {
          retry();
          void resetTo(signedIn ? 'main' : 'auth');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: PRIMARY_COLOR } });
