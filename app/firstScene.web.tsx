import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { copyShown, whenCopyGoes } from './firstPaint.web';
import { BarView } from './NavBar';
import { LOGIN_SCENE as login } from './loginScene';
import type { Scene } from './sceneRecord';
import { SceneView } from './SceneView';

// In the browser the login is drawn before the navigation library has loaded, and the user may
// already be typing into it when the navigation takes over. So the first login is drawn once,
// into an element of its own, and that element is moved into whichever place shows it: first
// the page itself, then the navigation's login scene. The input being typed into stays the same
// element, so no keystroke can fall between two drawings.

let host: HTMLDivElement | null = null;
const slots: HTMLElement[] = [];
let adopted = true;
let navigatorShown = false;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function hostElement(): HTMLDivElement {
  if (host === null) {
    host = document.createElement('div');
    // Fills its place the way a scene view does.
    host.style.cssText =
      'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative';
  }
  return host;
}

/** Moves the drawing into `slot`, giving back the focus and caret a move takes away. */
function moveInto(slot: HTMLElement): void {
  // While the page shows the copy of the login it was served with, this one waits outside it.
  if (copyShown()) return;
  const element = hostElement();
  if (element.parentNode === slot) return;
  const active = document.activeElement;
  // Any focused element, not only a field: a keyboard user may be on a button of the login.
  const focused = active instanceof HTMLElement && element.contains(active) ? active : null;
  const field = focused instanceof HTMLInputElement ? focused : null;
  const start = field?.selectionStart ?? null;
  const end = field?.selectionEnd ?? null;
  const direction = field?.selectionDirection ?? undefined;
  slot.appendChild(element);
  if (focused && document.activeElement !== focused) {
    focused.focus({ preventScroll: true });
    if (field && start !== null && end !== null) field.setSelectionRange(start, end, direction);
  }
}

whenCopyGoes(() => {
  const slot = slots[slots.length - 1];
  if (slot !== undefined) moveInto(slot);
});

function useSlot(inNavigator: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const slot: unknown = ref.current;
    if (!(slot instanceof HTMLElement)) return undefined;
    slots.push(slot);
    moveInto(slot);
    if (inNavigator && !navigatorShown) {
      navigatorShown = true;
      notify();
    }
    return () => {
      slots.splice(slots.indexOf(slot), 1);
      const previous = slots[slots.length - 1];
      if (previous !== undefined && hostElement().parentNode === slot) moveInto(previous);
      // Once the navigation has let the first login go (after sign-in), later logins are drawn
      // afresh by it. Checked after the commit, when a replacing slot has had its turn.
      queueMicrotask(() => {
        if (adopted && navigatorShown && slots.length === 0) {
          adopted = false;
          host?.remove();
          notify();
        }
      });
    };
  }, [inNavigator]);
  return ref;
}

/** The one drawing of the first login; rendered at a place of the tree that never changes. */
export function AdoptedLogin() {
  const live = useSyncExternalStore(subscribe, () => adopted);
  return live ? createPortal(<SceneView scene={login} params={undefined} />, hostElement()) : null;
}

/** Whether the navigation has taken the first login over. */
export function useNavigatorShown(): boolean {
  return useSyncExternalStore(subscribe, () => navigatorShown);
}

/** The page's own first drawing: the bar, and the place the login is shown. */
export function FirstScene() {
  const slot = useSlot(false);
  return (
    <View style={styles.cover}>
      <BarView title={login.title} />
      <View ref={slot} style={styles.fill} />
    </View>
  );
}

/** A scene of the navigation: the first login where it is still shown, any other drawn anew. */
export function SceneContent({ scene, params }: { scene: Scene; params: object | undefined }) {
  const [adopting] = useState(() => scene.key === login.key && adopted);
  return adopting ? <NavigatorSlot /> : <SceneView scene={scene} params={params} />;
}

function NavigatorSlot() {
  const slot = useSlot(true);
  return <View ref={slot} style={styles.fill} />;
}

const styles = StyleSheet.create({
  // Drawn over the navigation while it draws its first frame, then gone.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  fill: { flex: 1 },
});
