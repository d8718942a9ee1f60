import { View } from 'react-native';

// The native web view has no module under Jest; a plain view keeps its props for assertions.
export function WebView(props: { source?: { uri?: string } }) {
  return <View testID="web-view" {...props} />;
}

export default WebView;
