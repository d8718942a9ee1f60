import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { linking } from './linking';
import { NavBar } from './NavBar';
import { navigationReady, setNavigationContainer, type GroupKey } from './navigation';
import { barTitle, scenesOf } from './scenes';
import { SceneView } from './SceneView';

type AnyParams = Record<string, object | undefined>;

const navigationRef = createNavigationContainerRef<AnyParams>();
setNavigationContainer(navigationRef);

const RootStack = createNativeStackNavigator<AnyParams>();
const AuthStack = createNativeStackNavigator<AnyParams>();
const MainStack = createNativeStackNavigator<AnyParams>();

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
