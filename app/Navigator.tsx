import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotion } from '../platform/reducedMotion';
import { SceneContent } from './firstScene';
import { linking } from './linking';
import { NavBar } from './NavBar';
import { navigationReady, resetTo, setNavigationContainer, type GroupKey } from './navigation';
import { SceneFocusContext } from './sceneFocus';
import { barTitle, scenesOf } from './scenes';
import { isSignedIn, subscribeSession } from './session';

type AnyParams = Record<string, object | undefined>;

const navigationRef = createNavigationContainerRef<AnyParams>();
setNavigationContainer(navigationRef);

const RootStack = createNativeStackNavigator<AnyParams>();
const AuthStack = createNativeStackNavigator<AnyParams>();
const MainStack = createNativeStackNavigator<AnyParams>();

function Group({ group }: { group: GroupKey }) {
  const Stack = group === 'auth' ? AuthStack : MainStack;
  // A member who asked the system for less motion gets a fade instead of a slide.
  const animation = useReducedMotion() ? 'fade' : 'slide_from_right';
  return (
    <Stack.Navigator screenOptions={{ header: (props) => <NavBar {...props} />, animation }}>
      {scenesOf(group).map((scene) => (
        <Stack.Screen
          key={scene.key}
          name={scene.key}
          options={({ route }) => ({ title: barTitle(scene, route.params) })}
        >
          {({ route, navigation }) => (
            <SceneFocusContext.Provider value={navigation}>
              <SceneContent scene={scene} params={route.params} />
            </SceneFocusContext.Provider>
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

const AuthGroup = () => <Group group="auth" />;
/**
 * The signed-in scenes draw only during a session. After "Salir" the browser's Back or Forward
 * can hand the navigation a history entry of the menu: it then draws nothing (so no service
 * reads the member's data) and goes to the account screens.
 */
function MainGroup() {
  const signedIn = useSyncExternalStore(subscribeSession, isSignedIn, isSignedIn);
  useEffect(() => {
    if (!signedIn) void resetTo('auth');
  }, [signedIn]);
  return signedIn ? <Group group="main" /> : null;
}

/** The root stack without a bar of its own, holding the two groups. */
export default function NavigationRoot() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={navigationReady}
      documentTitle={{ formatter: (o) => o?.title ?? 'Veltra' }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="auth" component={AuthGroup} />
        <RootStack.Screen name="main" component={MainGroup} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
