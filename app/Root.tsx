import { StatusBar } from 'expo-status-bar';
import { Suspense, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { registerAppStore } from './appStore';
import { initialMetrics } from './initialMetrics';
import { FirstScene, NavigationRoot } from './navigatorLoader';
import { makeStore } from './store';

export default function Root() {
  // Created once, when the root is first shown.
  const [store] = useState(() => registerAppStore(makeStore()));
  const [metrics] = useState(initialMetrics);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StatusBar style="light" />
        <Suspense fallback={<FirstScene />}>
          <NavigationRoot />
        </Suspense>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
