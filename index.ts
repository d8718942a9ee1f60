// Before any style is made: a guard on the page's style sheet (browser only).
import './app/ruleGuard';
// Then: it brings Expo's own start-up, which runs before any other module, as it always has.
import { startApp } from './app/startApp';

import { setStatusBarStyle } from 'expo-status-bar';

import Root from './app/Root';

// Light text and icons on the brand-coloured bar.
setStatusBarStyle('light');
startApp(Root);
