// The one react-native-web module the app imports by its own path.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement, ReactNode } from 'react';

  export default function createElement(
    component: string,
    props?: object,
    ...children: ReactNode[]
  ): ReactElement;
}
