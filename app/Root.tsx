import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PRIMARY_COLOR } from '../config';
import { AlertHost } from '../platform/alert';
import { linking } from './linking';
import { NavBar } from './NavBar';
import { navigationRef, type GroupKey } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { barTitle, paddedInset, scenesOf, type Scene } from './scenes';
import { SCREENS } from './screenRegistry';
import { makeStore } from './store';
import { registerAppStore } from './appStore';
import { Spinner } from '../components/Spinner';

type AnyParams = Record<string, object | undefined>;

const RootStack = createNativeStackNavigator<AnyParams>();
const AuthStack = createNativeStackNavigator<AnyParams>();
const MainStack = createNativeStackNavigator<AnyParams>();

function SceneView({ scene, params }: { scene: Scene; params: unknown }) {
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

function Group({ group }: { group: GroupKey }) {
  const Stack = group === 'auth' ? AuthStack : MainStack;
  return (
    <Stack.Navigator
      screenOptions={{ header: (props) => <NavBar {...props} />, animation: 'slide_from_right' }}
    >
      {scenesOf(group).map((scene) => (
        <Stack.Screen
          key={scene.key}
          name={scene.key}
          options={({ route }) => ({ title: barTitle(scene, route.params) })}
        >
          {({ route }) => <SceneView scene={scene} params={route.params} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

const AuthGroup = () => <Group group="auth" />;
const MainGroup = () => <Group group="main" />;

export default function Root() {
  // Created once, when the root is first shown.
  const [store] = useState(() => registerAppStore(makeStore()));
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{ formatter: (o) => o?.title ?? 'Veltra' }}
        >
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="auth" component={AuthGroup} />
            <RootStack.Screen name="main" component={MainGroup} />
          </RootStack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  brand: { backgroundColor: PRIMARY_COLOR },
  white: { backgroundColor: '#fff' },
});
