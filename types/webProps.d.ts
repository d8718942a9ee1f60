// What react-native-web hands on to the page and the phones never use: a pressable's key
// events, and a text's place in the focus order (a title that takes focus when its scene shows).
import 'react-native';

declare module 'react-native' {
  interface WebKeyEvent {
    nativeEvent: { key: string };
    preventDefault(): void;
  }
  interface PressableProps {
    onKeyDown?: (event: WebKeyEvent) => void;
  }
  interface TextProps {
    tabIndex?: 0 | -1;
  }
}
