// The one react-native-web module the app imports by its own path.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  // Children go in `props`; the third argument is the platform's own options, not children.
  export default function createElement(
    component: string,
    props?: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}
