import { Children, memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type ColorValue,
  type PanResponderGestureState,
} from 'react-native';

import { NATIVE_DRIVER } from '../platform/nativeDriver';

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

/**
 * A looping strip of pages: advances by itself every `speed` ms, follows the finger, settles on
 * a page with a spring and shows one dot per page. The strip is moved through an Animated value,
 * so neither a drag nor the spring draws the pages again; only a change of page redraws the dots.
 */
export function CarouselPager({
  width,
  height,
  pagerColor = 'grey',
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

  // The strip's offset is the spring's value; the rest is bookkeeping the drawing does not read.
  const offset = useRef(new Animated.Value(0)).current;
  const live = useRef({
    position: 0,
    target: 0,
    released: false,
    /** End value of the spring and whether it rests there. */
    end: 0,
    atRest: true,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  }).current;
  // Handlers read the latest inputs without being rebuilt.
  const inputs = useRef({ width, n, speed, onPress });
  inputs.current = { width, n, speed, onPress };

  const engine = useMemo(() => {
    const cancel = () => {
      if (live.timer !== undefined) clearTimeout(live.timer);
      live.timer = undefined;
    };
    const schedule = (task: () => void = advance) => {
      cancel();
      const { speed: delay } = inputs.current;
      if (delay) live.timer = setTimeout(task, delay);
    };
    const moveTo = (t: number, resumeAdvance = false) => {
      const { width: P, n: count } = inputs.current;
      const endValue = t * P;
      live.target = t;
      const isNewEnd = !(live.atRest && live.end === endValue && live.position === endValue);
      live.end = endValue;
      if (isNewEnd) {
        live.atRest = false;
        Animated.spring(offset, {
          toValue: endValue,
          ...SPRING,
          useNativeDriver: NATIVE_DRIVER,
        }).start(({ finished }) => {
          if (finished) live.atRest = true;
        });
      }
      // A new end value schedules the next advance; so does every release, or a touch that left
      // the strip where it rested would stop the carousel for good.
      if (isNewEnd || resumeAdvance) schedule();
      const current = 1 - t;
      setPage(current > count ? 1 : current);
    };
    const setAtOnce = (value: number) => {
      live.atRest = false;
      offset.setValue(value);
    };
    // The carousel's first advance starts the spring from the first page.
    const firstAdvance = () => {
      live.timer = undefined;
      live.released = true;
      setAtOnce(0);
      moveTo(-1);
    };
    function advance() {
      live.timer = undefined;
      const { width: P, n: count } = inputs.current;
      let t = nearestIndex(live.position, P) - 1;
      if (t < -count) {
        // From the copy of the first page, jump unseen to the real one and go on to page 2.
        t = -1;
        setAtOnce(0);
      }
      moveTo(t);
    }
    const release = (gesture: PanResponderGestureState) => {
      const { width: P, onPress: handler, n: count } = inputs.current;
      live.released = true;
      live.position += gesture.dx;
      let k = nearestIndex(live.position, P);
      if (k === live.target) {
        if (gesture.dx > SWIPE_DISTANCE) k += 1;
        else if (gesture.dx < -SWIPE_DISTANCE) k -= 1;
        else if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP && handler) {
          const number = (((1 - k) % (count + 1)) + count + 1) % (count + 1);
          handler(number === 0 ? 1 : number);
        }
      }
      moveTo(k, true);
    };
    return { cancel, schedule, firstAdvance, release, setAtOnce };
  }, [live, offset]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      if (live.released) live.position = value;
    });
    engine.schedule(engine.firstAdvance);
    return () => {
      engine.cancel();
      offset.removeListener(id);
      offset.stopAnimation();
    };
  }, [engine, live, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => engine.cancel(),
        onPanResponderMove: (_event, { dx }) => {
          const { width: P, n: count } = inputs.current;
          engine.cancel();
          live.released = false;
          // Past either end the drag goes on from the other copy of the first page.
          if (dx + live.position < -P * count) live.position = -dx;
          if (dx + live.position > 0) live.position = -P * count - dx;
          engine.setAtOnce(dx + live.position);
        },
        onPanResponderRelease: (_event, gesture) => engine.release(gesture),
        onPanResponderTerminate: (_event, gesture) => engine.release(gesture),
      }),
    [engine, live],
  );

  return (
    <View
      style={[styles.frame, { width, height }]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Imágenes"
      aria-valuemin={1}
      aria-valuemax={n}
      aria-valuenow={page}
      {...responder.panHandlers}
    >
      <Animated.View
        testID="carousel-strip"
        style={[styles.strip, { width: width * (n + 1), transform: [{ translateX: offset }] }]}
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
});
