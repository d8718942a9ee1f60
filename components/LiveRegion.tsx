import { Children, isValidElement, useEffect, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { announce } from '../platform/announce';

export type LiveRegionProps = {
  children?: ReactNode;
  politeness?: 'polite' | 'assertive';
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The words inside a tree of texts, for the spoken announcement. */
function textOf(node: ReactNode): string {
  return Children.toArray(node)
    .map((child) => {
      if (typeof child === 'string' || typeof child === 'number') return String(child);
      if (isValidElement<{ children?: ReactNode }>(child)) return textOf(child.props.children);
      return '';
    })
    .filter(Boolean)
    .join(' ');
}

/**
 * Content whose changes are announced: a status (or an alert) region on the web, a live region on
 * Android; iOS has none, so each new text is said through the screen reader.
 */
export function LiveRegion({
  children,
  politeness = 'polite',
  busy,
  style,
  testID,
}: LiveRegionProps) {
  const text = textOf(children);
  useEffect(() => {
    if (Platform.OS === 'ios' && !busy) announce(text);
  }, [text, busy]);
  return (
    <View
      style={style}
      testID={testID}
      role={politeness === 'assertive' ? 'alert' : 'status'}
      aria-live={politeness}
      aria-busy={busy}
      accessibilityLiveRegion={politeness}
      accessibilityState={busy === undefined ? undefined : { busy }}
    >
      {children}
    </View>
  );
}
