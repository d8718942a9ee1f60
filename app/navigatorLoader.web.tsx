import { lazy, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarView } from './NavBar';
import { expectNavigation } from './navigation';
import { SceneView } from './SceneView';
import { SCENES } from './scenes';

// In the browser the navigation library is a chunk of its own: the login is drawn, and can be
// typed into, while it loads. The typed text lives in the store, so nothing is lost when the
// navigation takes over; the field that had the focus gets it back.
let focusedPlaceholder: string | null = null;

function restoreFocus(): void {
  if (focusedPlaceholder === null) return;
  const field = document.querySelector<HTMLInputElement>(
    `input[placeholder="${CSS.escape(focusedPlaceholder)}"]`,
  );
  focusedPlaceholder = null;
  field?.focus();
}

expectNavigation();
const LoadedNavigationRoot = lazy(() => import('./Navigator'));

export function NavigationRoot() {
  useEffect(restoreFocus, []);
  return <LoadedNavigationRoot />;
}

const login = SCENES[0];

export function FirstScene() {
  useLayoutEffect(
    () => () => {
      const active = document.activeElement;
      focusedPlaceholder = active instanceof HTMLInputElement ? active.placeholder : null;
    },
    [],
  );
  return (
    <View style={styles.fill}>
      <BarView title={login.title} />
      <SceneView scene={login} params={undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
