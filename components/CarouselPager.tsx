import { Children, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ColorValue,
  type PanResponderGestureState,
} from 'react-native';

import { NATIVE_DRIVER } from '../platform/nativeDriver';
import { useReducedMotion } from '../platform/reducedMotion';
import { MUTED_GREY, SCRIM } from '../config/colors';
import { SPACING } from '../config/spacing';

export type CarouselPagerProps = {
  /** Width of the frame and of each page. */
  width: number;
  height: number;
  pagerColor?: ColorValue;
  activePagerColor?: ColorValue;
  pagerSize?: number;
  pagerOffset?: number;
  pagerMargin?: number;
  /** Delay of the automatic advance in ms; none when 0 or absent. */
  speed?: number;
  /** Called with the 1-based number of a tapped page. */
  onPress?: (page: number) => void;
  children?: ReactNode;
};

const SPRING = { tension: 110, friction: 30 };
/** A release that moved less than this, each way, is a tap. */
const TAP_SLOP = 10;
/** A release that crossed less than half a page still turns it beyond this distance. */
const SWIPE_DISTANCE = 50;

/** Index of the page nearest to an offset of the strip: 0, -1, …, -n. */
function nearestIndex(position: number, pageWidth: number): number {
  return Math.floor((position + pageWidth / 2) / pageWidth);
}

/** The strip of pages and the copy of the first; built once per set of pages, not per move. */
const Strip = memo(function Strip({
  pages,
  width,
  height,
}: {
  pages: ReactNode[];
  width: number;
  height: number;
}) {
  const frame = { width, height };
  return (
    <>
      {pages.map((page, index) => (
        <View key={index} style={frame}>
          {page}
        </View>
      ))}
      {pages.length > 0 && (
        <View key="copy" style={frame} importantForAccessibility="no-hide-descendants">
          {pages[0]}
        </View>
      )}
    </>
  );
});

interface PagerInputs {
  width: number;
  count: number;
  speed?: number;
  onPress?: (page: number) => void;
}

/**
 * The strip's motion: the spring's value is its offset; the rest is bookkeeping that the drawing
 * does not read, so a drag or the spring never draws the pages again.
 */
class PagerMotion {
  readonly offset = new Animated.Value(0);
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.cancel(),
    onPanResponderMove: (_event, { dx }) => this.drag(dx),
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });
  private inputs: PagerInputs;
  private position = 0;
  private target = 0;
  private released = false;
  /** End value of the spring and whether it rests there. */
  private end = 0;
  private atRest = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listener: string | undefined;

  constructor(
    inputs: PagerInputs,
    private readonly showPage: (page: number) => void,
  ) {
    this.inputs = inputs;
  }

  /** Handlers read the latest inputs without being rebuilt; a new speed takes effect at once. */
  update(inputs: PagerInputs): void {
    const speedChanged = inputs.speed !== this.inputs.speed;
    this.inputs = inputs;
    if (speedChanged && this.listener !== undefined) this.schedule();
  }

  start(): void {
    this.listener = this.offset.addListener(({ value }) => {
      if (this.released) this.position = value;
    });
    this.schedule();
  }

  /** One page on (1) or back (-1), as the arrow keys and a screen reader's swipes ask. */
  step(direction: 1 | -1): void {
    const { count, width } = this.inputs;
    if (count === 0) return;
    this.cancel();
    this.released = true;
    let t = this.target - direction;
    if (t < -count) {
      t = -1;
      this.setAtOnce(0);
    } else if (t > 0) {
      // Back from the first page: from the copy at the strip's end to the last page.
      t = 1 - count;
      this.setAtOnce(-count * width);
    }
    this.moveTo(t, true);
  }

  stop(): void {
    this.cancel();
    if (this.listener !== undefined) this.offset.removeListener(this.listener);
    this.offset.stopAnimation();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.cancel();
    const { speed } = this.inputs;
    // Until the strip first moves, the spring starts from the first page.
    if (speed) this.timer = setTimeout(this.released ? this.advance : this.firstAdvance, speed);
  }

  private setAtOnce(value: number): void {
    this.atRest = false;
    this.offset.setValue(value);
  }

  private moveTo(t: number, resumeAdvance = false): void {
    const { width, count } = this.inputs;
    const endValue = t * width;
    this.target = t;
    const isNewEnd = !(this.atRest && this.end === endValue && this.position === endValue);
    this.end = endValue;
    if (isNewEnd) {
      this.atRest = false;
      Animated.spring(this.offset, {
        toValue: endValue,
        ...SPRING,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) this.atRest = true;
      });
    }
    // A new end value schedules the next advance; so does every release, or a touch that left
    // the strip where it rested would stop the carousel for good.
    if (isNewEnd || resumeAdvance) this.schedule();
    const current = 1 - t;
    this.showPage(current > count ? 1 : current);
  }

  /** The carousel's first advance starts the spring from the first page. */
  private readonly firstAdvance = () => {
    this.timer = undefined;
    this.released = true;
    this.setAtOnce(0);
    this.moveTo(-1);
  };

  private readonly advance = () => {
    this.timer = undefined;
    const { width, count } = this.inputs;
    let t = nearestIndex(this.position, width) - 1;
    if (t < -count) {
      // From the copy of the first page, jump unseen to the real one and go on to page 2.
      t = -1;
      this.setAtOnce(0);
    }
    this.moveTo(t);
  };

  private drag(dx: number): void {
    const { width, count } = this.inputs;
    this.cancel();
    this.released = false;
    // Past either end the drag goes on from the other copy of the first page.
    if (dx + this.position < -width * count) this.position = -dx;
    if (dx + this.position > 0) this.position = -width * count - dx;
    this.setAtOnce(dx + this.position);
  }

  private release(gesture: PanResponderGestureState): void {
    const { width, count, onPress } = this.inputs;
    this.released = true;
    this.position += gesture.dx;
    let k = nearestIndex(this.position, width);
    if (k === this.target) {
      if (gesture.dx > SWIPE_DISTANCE) k += 1;
      else if (gesture.dx < -SWIPE_DISTANCE) k -= 1;
      else if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP && onPress) {
        const number = (((1 - k) % (count + 1)) + count + 1) % (count + 1);
        onPress(number === 0 ? 1 : number);
      }
    }
    this.moveTo(k, true);
  }
}

/**
 * A looping strip of pages: advances by itself every `speed` ms, follows the finger, settles on
 * a page with a spring and shows one dot per page. Only a change of page redraws the dots.
 * The advance waits while the member has paused it, while the strip has the keyboard's focus and
 * whenever the system asks for reduced motion (then the play control starts it on request);
 * the arrow keys and a screen reader's swipes turn the pages one by one.
 */
export function CarouselPager({
  width,
  height,
  pagerColor = MUTED_GREY,
  activePagerColor = '#000',
  pagerSize = 10,
  pagerOffset = 10,
  pagerMargin = 2,
  speed,
  onPress,
  children,
}: CarouselPagerProps) {
  const pages = useMemo(() => Children.toArray(children), [children]);
  const n = pages.length;
  const [page, setPage] = useState(1);
  const reducedMotion = useReducedMotion();
  // Nothing chosen yet: the pages move unless the system asks for less motion.
  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const playing = chosen ?? !reducedMotion;
  const moving = playing && !focused && n > 1;
  const currentSpeed = moving ? speed : 0;
  const [motion] = useState(
    () => new PagerMotion({ width, count: n, speed: currentSpeed, onPress }, setPage),
  );

  useEffect(() => {
    motion.update({ width, count: n, speed: currentSpeed, onPress });
  }, [motion, width, n, currentSpeed, onPress]);

  useEffect(() => {
    motion.start();
    return () => motion.stop();
  }, [motion]);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') motion.step(1);
    else if (nativeEvent.actionName === 'decrement') motion.step(-1);
  };
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const direction = KEY_STEPS[event.key];
            if (direction === undefined) return;
            event.preventDefault();
            motion.step(direction);
          },
        }
      : {};

  return (
    <View style={{ width, height }}>
      <View
        style={[styles.frame, { width, height }]}
        accessible
        focusable
        tabIndex={0}
        accessibilityRole="adjustable"
        accessibilityLabel="Imágenes"
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        aria-valuemin={1}
        aria-valuemax={n}
        aria-valuenow={page}
        aria-valuetext={`Imagen ${page} de ${n}`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...keyboard}
        {...motion.responder.panHandlers}
      >
        <Animated.View
          testID="carousel-strip"
          style={[
            styles.strip,
            { width: width * (n + 1), transform: [{ translateX: motion.offset }] },
          ]}
        >
          <Strip pages={pages} width={width} height={height} />
        </Animated.View>
        <Dots
          count={n}
          current={page}
          width={width}
          size={pagerSize}
          margin={pagerMargin}
          offset={pagerOffset}
          color={pagerColor}
          activeColor={activePagerColor}
        />
      </View>
      {n > 1 && <PlayControl playing={playing} onPress={() => setChosen(!playing)} />}
    </View>
  );
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const KEY_STEPS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** The visible pause and play switch of the advance, drawn as two bars or a triangle. */
function PlayControl({ playing, onPress }: { playing: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pausar imágenes' : 'Reproducir imágenes'}
      onPress={onPress}
      style={styles.control}
      testID="carousel-play"
    >
      {playing ? (
        <View style={styles.bars}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      ) : (
        <View style={styles.triangle} />
      )}
    </Pressable>
  );
}

const Dots = memo(function Dots({
  count,
  current,
  width,
  size,
  margin,
  offset,
  color,
  activeColor,
}: {
  count: number;
  current: number;
  width: number;
  size: number;
  margin: number;
  offset: number;
  color: ColorValue;
  activeColor: ColorValue;
}) {
  if (count === 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.dots, { bottom: offset, left: (width - count * (size + margin)) / 2 }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index + 1 === current ? 'carousel-dot-active' : 'carousel-dot'}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            margin,
            backgroundColor: index + 1 === current ? activeColor : color,
          }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  dots: { position: 'absolute', flexDirection: 'row', backgroundColor: 'transparent' },
  // A dark disc keeps the white mark readable over any picture.
  control: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: SCRIM.control,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { flexDirection: 'row', gap: SPACING.small },
  bar: { width: 5, height: 16, backgroundColor: '#fff' },
  triangle: {
    marginLeft: SPACING.xsmall,
    width: 0,
    height: 0,
    borderTopWidth: 9,
    borderBottomWidth: 9,
    borderLeftWidth: 15,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#fff',
  },
});
