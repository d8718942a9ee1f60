/*
 * Checks that the closer from `sceneCloser` pops a form only while that same form is on top, by
 * changing a fake stack between noting the scene and closing it. The fake reaches the code through
 * `setNavigationContainer`, so it must be set before `sceneCloser` is called.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import { sceneCloser, setNavigationContainer } from './navigation';

type Container = NavigationContainerRef<Record<string, Record<string, unknown> | undefined>>;

/** A stack of scene keys standing in for the navigation container. */
function fakeStack(...keys: string[]) {
  const stack = [...keys];
  const nav = {
    // Being ready makes `whenReady` run the pop synchronously, so the stack can be checked right
    // after `close()`.
    isReady: () => true,
    canGoBack: () => stack.length > 1,
    getCurrentRoute: () => ({ key: stack[stack.length - 1], name: 'scene' }),
    dispatch: (action: { type: string }) => {
      if (action.type === 'POP') stack.pop();
    },
  };
  setNavigationContainer(nav as unknown as Container);
  return stack;
}

// The container is module state; the last test relies on finding none.
afterEach(() => setNavigationContainer(null));

describe('sceneCloser', () => {
  test.each<[string, (stack: string[]) => void, string[]]>([
    ['the form still on top is closed', () => undefined, ['menu']],
    ['a form the user has left closes nothing', (stack) => stack.pop(), ['menu']],
    [
      'a form left and opened again is another scene and stays',
      (stack) => stack.splice(1, 1, 'form-2'),
      ['menu', 'form-2'],
    ],
    [
      'a scene opened over the form meanwhile stays, and the form under it too',
      (stack) => stack.push('detail'),
      ['menu', 'form', 'detail'],
    ],
  ])('%s', (_case, meanwhile, left) => {
    const stack = fakeStack('menu', 'form');
    const close = sceneCloser();
    meanwhile(stack);
    close();
    expect(stack).toEqual(left);
  });

  test('without any navigation it does nothing', () => {
    expect(() => sceneCloser()()).not.toThrow();
  });
});
