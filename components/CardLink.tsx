import { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { cardLinkGeometry } from './cardLinkGeometry';
import type { CardIcon, CardNode } from './types';
import { useSceneWidth } from './sceneWidth';
import { CARD_BLUE, PRIMARY_COLOR } from '../config/colors';
import { contentName } from './contentName';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

export type CardLinkProps<T extends CardNode> = {
  viewData: T;
  itemsPerRow: number;
  /** Position within the card's row of the grid, 0 for the first. */
  index: number;
  onPress?: (node: T) => void;
};

function CardIconView({ icon }: { icon: CardIcon | undefined }) {
  if (icon === undefined) return null;
  if (icon.type === 'img') {
    return <Image source={icon.source} style={styles.image} resizeMode="contain" />;
  }
  return <>{icon.source}</>;
}

// A press-out of one of these kinds lets the click that follows it count; any other ends the press.
const RELEASES = new Set(['touchend', 'mouseup', 'pointerup', 'keyup']);

interface PressDetails {
  type?: unknown;
  detail?: unknown;
  locationX?: unknown;
  locationY?: unknown;
}

// Presses made by code (tests, accessibility actions) may come without an event.
function nativeOf(event: GestureResponderEvent | undefined): PressDetails {
  const native: object = event?.nativeEvent ?? {};
  return native;
}

/**
 * Whether a touch began on the card's drawn area. A browser hands a touch in the gap beside a
 * card to the card, but its position, taken from the card's corner, stays outside.
 */
function beganInside(event: GestureResponderEvent | undefined, width: number, height: number) {
  const { locationX: x, locationY: y } = nativeOf(event);
  if (typeof x !== 'number' || typeof y !== 'number') return true;
  return x >= 0 && x <= width && y >= 0 && y <= height;
}

/**
 * True for a click that a pointer made (the browser counts it in `detail`). Keyboard and
 * screen-reader activations count 0, and the phone's own presses carry no such field.
 */
function isPointerClick(event: GestureResponderEvent | undefined): boolean {
  const { detail } = nativeOf(event);
  return typeof detail === 'number' && detail > 0;
}

/** One card of the dashboard grid; with one card per row the node's description shows too. */
export function CardLink<T extends CardNode>({
  viewData,
  itemsPerRow,
  index,
  onPress,
}: CardLinkProps<T>) {
  const { fontScale } = useWindowDimensions();
  const windowWidth = useSceneWidth();
  // Browsers move a tap that lands near a card onto it; such a press never began on the card.
  const pressedHere = useRef(false);
  const { width, height, marginLeft, marginBottom } = cardLinkGeometry(
    windowWidth,
    itemsPerRow,
    index,
    fontScale,
  );
  // Enlarged system text would cut most titles short: let the title shrink back, at most to
  // the size it has at the normal scale, before the ellipsis cuts it.
  const enlarged = fontScale > 1;
  const described = itemsPerRow === 1 && viewData.textBody;
  // The name is the visible text in reading order, title first, so a spoken or typed name finds it.
  const label = described ? `${viewData.title ?? ''} ${viewData.textBody}` : (viewData.title ?? '');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentName(label)}
      onPressIn={(event?: GestureResponderEvent) => {
        pressedHere.current = beganInside(event, width, height);
      }}
      onPressOut={(event?: GestureResponderEvent) => {
        const kind = nativeOf(event).type;
        if (typeof kind === 'string' && !RELEASES.has(kind)) pressedHere.current = false;
      }}
      onPress={(event?: GestureResponderEvent) => {
        const began = pressedHere.current;
        pressedHere.current = false;
        if (isPointerClick(event) && !began) return;
        onPress?.(viewData);
      }}
      // The title strip comes first in reading order and is drawn below the picture.
      style={[styles.card, { width, height, marginLeft, marginBottom }]}
    >
      <View style={styles.strip}>
        <Text
          style={styles.title}
          // A long title takes a second line (a third in a narrow card) before any ellipsis.
          numberOfLines={3}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={enlarged}
          minimumFontScale={enlarged ? 1 / fontScale : undefined}
        >
          {viewData.title}
        </Text>
      </View>
      <View style={styles.body}>
        {itemsPerRow === 1 ? (
          <View style={styles.singleRow}>
            <View style={styles.singleIcon}>
              <CardIconView icon={viewData.icon} />
            </View>
            <Text style={styles.textBody}>{viewData.textBody}</Text>
          </View>
        ) : (
          <CardIconView icon={viewData.icon} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column-reverse' },
  body: {
    flex: 1,
    backgroundColor: CARD_BLUE,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: {
    height: 70,
    width: '100%',
  },
  singleRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    margin: SPACING.large,
  },
  singleIcon: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textBody: {
    flex: 2,
    color: '#fff',
    fontSize: FONT_SIZE.small,
    textAlign: 'justify',
  },
  // A quarter of the card for one line of title; more lines take room from the picture.
  strip: {
    minHeight: '25%',
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: SPACING.small,
    paddingVertical: SPACING.tiny,
  },
  title: {
    // The brand colour, written out on the card itself.
    color: PRIMARY_COLOR,
    fontSize: FONT_SIZE.large,
    textAlign: 'center',
  },
});
