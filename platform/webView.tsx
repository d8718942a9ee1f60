import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Spinner } from '../components/Spinner';

export interface PageViewProps {
  uri: string;
  title: string;
  /** Whether a page may open inside the app; others go to `onLeave`. */
  allows: (address: string) => boolean;
  onLeave: (address: string) => void;
}

/** An embedded page; links away from the allowed sites leave for the system browser. */
export function PageView({ uri, allows, onLeave }: PageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      startInLoadingState
      renderLoading={() => <Spinner color="grey" />}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (allows(request.url)) return true;
        onLeave(request.url);
        return false;
      }}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
