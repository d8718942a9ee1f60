import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

// Scripts and forms run, links may open new tabs; the page may not navigate the app itself.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

let confinedTo: string | undefined;

/**
 * Frames of this page may load only the given origins, on the first address and on every
 * navigation after it: the browser itself refuses the rest. Set once, before the first frame.
 */
function confineFrames(origins: readonly string[]): void {
  if (confinedTo !== undefined || typeof document === 'undefined') return;
  confinedTo = origins.length > 0 ? origins.join(' ') : "'none'";
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${confinedTo}`;
  document.head.appendChild(policy);
}

/** In the browser the page is a sandboxed iframe, held to the institution's sites. */
export function PageView({ uri, title, allows, origins }: PageViewProps) {
  if (!allows(uri)) return <View style={styles.page} />;
  confineFrames(origins);
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
