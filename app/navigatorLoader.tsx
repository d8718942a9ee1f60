// On a phone the whole bundle is local: the navigation is there from the first frame.
export { default as NavigationRoot } from './Navigator';

export function FirstScene(): null {
  return null;
}
