import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '../components/Picture';
import { PRIMARY_COLOR, PRIMARY_TEXT_COLOR } from '../config/constants';
import { afterPaint } from '../platform/afterPaint';
import { moveFocus } from '../platform/moveFocus';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

const backChevron = require('../assets/img/back-chevron.png');

/** The brand bar of every group: centred title, our own back chevron, no back on a first scene. */
export function NavBar({ options, back, navigation }: NativeStackHeaderProps) {
  const title = typeof options.title === 'string' ? options.title : '';
  const heading = useRef<Text>(null);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      cancel?.();
      cancel = titleFocus(heading);
    });
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [navigation]);
  return (
    <BarView
      title={title}
      onBack={back ? () => navigation.goBack() : undefined}
      headingRef={heading}
    />
  );
}

// The first scene of a visit keeps the page's own start (focus on the document, as loaded).
let sceneShown = false;

/**
 * Each scene shown afterwards, opened or returned to with "Volver", puts focus on its title: the
 * keyboard and screen-reader user starts from the top of what is now on screen. In the browser
 * that waits for the scene's first frame, so the new scene is not laid out twice, once for the
 * focus and again for the rows drawn after it. Returns what cancels a focus not yet moved.
 */
function titleFocus(heading: RefObject<Text | null>): (() => void) | undefined {
  if (!sceneShown) {
    sceneShown = true;
    return undefined;
  }
  // The bar stays at the top of the window: nothing to scroll to.
  return afterPaint(() => moveFocus(heading.current, { scroll: false }));
}

/** The bar itself, also drawn before the navigation has loaded. */
export function BarView({
  title,
  onBack,
  headingRef,
}: {
  title: string;
  onBack?: () => void;
  headingRef?: RefObject<Text | null>;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Volver"
              hitSlop={12}
              onPress={onBack}
              style={styles.back}
            >
              <Picture source={backChevron} style={styles.chevron} />
            </Pressable>
          ) : null}
        </View>
        <Text
          ref={headingRef}
          tabIndex={-1}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: PRIMARY_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PRIMARY_COLOR,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'flex-start', justifyContent: 'center' },
  // 44 × 44 at least in the browser too, where the hit slop does not reach.
  back: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: SPACING.roomy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: PRIMARY_TEXT_COLOR,
    fontSize: FONT_SIZE.heading,
    fontWeight: '600',
  },
});
