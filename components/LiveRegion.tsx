import { Children, isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { announce } from '../platform/announce';

export type LiveRegionProps = {
  children?: ReactNode;
  /** 'assertive' interrupts (errors); 'polite' waits for the reader to finish (results, ends of loads). */
  politeness?: 'polite' | 'assertive';
  /** The region is being filled: readers wait and say so. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The plain text a subtree shows: its strings and numbers, in order. */
export function textOf(node: ReactNode): string {
  const parts: string[] = [];
  const walk = (child: ReactNode) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (isValidElement<{ children?: ReactNode }>(child)) {
      Children.forEach(child.props.children, walk);
    }
  };
  Children.forEach(node, walk);
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * A region whose changes screen readers read out: `role="status"` / `role="alert"` with
 * `aria-live` in the browser, a live region on Android. iOS has no live regions, so there the
 * region's text is announced whenever it appears or changes.
 */
export function LiveRegion({
  children,
  politeness = 'polite',
  busy = false,
  style,
  testID,
}: LiveRegionProps) {
  const text = textOf(children);
  const said = useRef('');
  useEffect(() => {
    if (Platform.OS !== 'ios' || busy) return;
    if (text !== '' && text !== said.current) announce(text);
    said.current = text;
  }, [text, busy]);
  return (
    <View
      role={politeness === 'assertive' ? 'alert' : 'status'}
      aria-live={politeness}
      aria-busy={busy}
      accessibilityLiveRegion={politeness}
      accessibilityState={{ busy }}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
