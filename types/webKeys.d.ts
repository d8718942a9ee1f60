// react-native-web hands a pressable's key events on; the phones never send them.
import 'react-native';

declare module 'react-native' {
  interface WebKeyEvent {
    nativeEvent: { key: string };
    preventDefault(): void;
  }
  interface PressableProps {
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}
