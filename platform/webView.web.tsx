import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

/** In the browser the page is an iframe; what it links to stays its own business. */
export function PageView({ uri, title, allows }: PageViewProps) {
  if (!allows(uri)) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
