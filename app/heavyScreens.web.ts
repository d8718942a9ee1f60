import { lazy } from 'react';

// In the browser, screens behind heavy libraries load on first visit, off the first screen's bundle.
export const WebFormScreen = lazy(() => import('../screens/dashboard/WebFormScreen'));
