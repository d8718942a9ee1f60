import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './webView';

export type { PageViewProps } from './webView';

/**
 * The frame's sandbox: scripts and forms run; the page may neither navigate the app nor open
 * windows (no page of the sites needs one, and a window escapes the frame's origin policy). A
 * page keeps its own origin (its cookies and storage) only when that is not the app's: with
 * scripts, the app's origin would hand it the app itself.
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  let pageOrigin: string | undefined;
  try {
    pageOrigin = new URL(uri).origin;
  } catch {
    pageOrigin = undefined;
  }
  const ownOrigin = pageOrigin === undefined || pageOrigin === 'null' || pageOrigin === appOrigin;
  return ownOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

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
        sandbox: frameSandbox(uri, appOrigin()),
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
