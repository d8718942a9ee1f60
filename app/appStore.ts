import type { AppStore } from './store';

// The store the root shows, for code outside components (the card handler), as the navigation
// ref is for navigation. Tests render over stores of their own and leave it unset.
let current: AppStore | undefined;

export function registerAppStore(store: AppStore): AppStore {
  current = store;
  return store;
}

export function appStore(): AppStore | undefined {
  return current;
}
