import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type Rect,
} from 'react-native-safe-area-context';

// A browser reports safe-area insets only to a page whose viewport asks to be drawn under the
// phone's notch and bars (`viewport-fit=cover`); ours does not, so every inset is zero. The
// library's provider would still measure them, forcing a style and layout pass of the whole page
// while the first login is drawn, to find those zeros.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const coversNotch = (): boolean =>
  typeof document !== 'undefined' &&
  /viewport-fit\s*=\s*cover/.test(
    document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
  );

const measured = coversNotch();

/**
 * The window's box, read only when something first asks for it: reading the window's size makes
 * the browser lay the page out, and the login, drawn first, does not ask.
 */
function windowFrame(): Rect {
  let read: { width: number; height: number } | null = null;
  const size = () => (read ??= Dimensions.get('window'));
  return {
    x: 0,
    y: 0,
    get width() {
      return size().width;
    },
    get height() {
      return size().height;
    },
  };
}

/** The window's safe-area insets (none in this page) and its box, for everything drawn. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState(windowFrame);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setFrame({ x: 0, y: 0, width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  }, []);
  if (measured) return <SafeAreaProvider>{children}</SafeAreaProvider>;
  // The same box the library's provider draws around its children.
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
