import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Spinner } from '../components/Spinner';
import { MUTED_GREY } from '../config/colors';

export interface PageViewProps {
  uri: string;
  title: string;
  /** Whether a page may open inside the app; others go to `onLeave`. */
  allows: (address: string) => boolean;
  onLeave: (address: string) => void;
  /** The origins (`https://host`) of the sites that `allows` accepts. */
  origins: readonly string[];
}

// Addresses the system may take over when the user follows a link away from the sites; app
// schemes, data and script addresses open nowhere.
const HANDED_OUT = /^(https?|mailto|tel):/i;

/** An embedded page; every navigation stays on the allowed sites, links away leave for the system. */
export function PageView({ uri, allows, onLeave }: PageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      startInLoadingState
      renderLoading={() => <Spinner color={MUTED_GREY} />}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (allows(request.url)) return true;
        // A frame inside the page loading elsewhere is no link the user followed.
        if (request.isTopFrame !== false && HANDED_OUT.test(request.url)) onLeave(request.url);
        return false;
      }}
      setSupportMultipleWindows={false}
      // The page is the site's, not ours: it reaches no file on the phone and talks to no code
      // of the app (no message bridge, no injected script).
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
