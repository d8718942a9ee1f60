import { Platform, Pressable, type PressableProps, type WebKeyEvent } from 'react-native';

export type PressableLinkProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> & {
  onPress: () => void;
};

// The key that follows a link, by the name the browser gives it.
const FOLLOWS: Readonly<Record<string, true>> = { Enter: true };

/**
 * A control that leads somewhere else (a page, a field), read as a link. The browser's toolkit
 * leaves Enter on a link to the element itself, which only an anchor with an address obeys, so
 * Enter is handled here; phones press it as any control.
 */
export function PressableLink({ onPress, ...props }: PressableLinkProps) {
  const onKeyDown =
    Platform.OS === 'web'
      ? (event: WebKeyEvent) => {
          if (FOLLOWS[event.nativeEvent.key] !== true) return;
          event.preventDefault();
          onPress();
        }
      : undefined;
  return <Pressable {...props} accessibilityRole="link" onPress={onPress} onKeyDown={onKeyDown} />;
}
