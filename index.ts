import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';

import Root from './app/Root';

// Light text and icons on the brand-coloured bar.
setStatusBarStyle('light');
registerRootComponent(Root);
