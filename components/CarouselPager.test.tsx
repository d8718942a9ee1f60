/*
 * Drives the carousel on a fake clock and checks which page it reports and where its strip stands.
 * The reported page changes as soon as a spring starts, while the strip's offset gets there only
 * as the spring runs, so a resting offset is read after settling. Settling also uses up 2000 ms of
 * the 5000 ms period before the next advance. Touches enter as hand-built responder events, so the
 * real gesture arithmetic runs on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { systemMotionSwitch } from '../platform/reducedMotionTesting';

import { CarouselPager } from './CarouselPager';
import CarouselView from './CarouselView';

// Jest has no native animation module: the spring runs in JavaScript, as in the browser.
jest.mock('../platform/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const P = 300;

const systemAsksLessMotion = systemMotionSwitch();

function renderPager(
  count: number,
  onPress?: (page: number) => void,
  speed: number | undefined = 5000,
) {
  // An explicit undefined for `speed` still gives 5000, because parameter defaults replace it; a
  // test that wants no advance has to pass 0.
  return render(
    <CarouselPager width={P} height={200} speed={speed} onPress={onPress}>
      {Array.from({ length: count }, (_, i) => (
        <Text key={i}>{`Página ${i + 1}`}</Text>
      ))}
    </CarouselPager>,
  );
}

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const pager = () => screen.getByRole('adjustable');
const currentPage = () => pager().props['aria-valuenow'] as number;
const stripOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('carousel-strip').props.style) as {
    transform?: { translateX?: number }[];
  };
  return style.transform?.[0]?.translateX;
};

/** Lets the spring run to rest without reaching the next automatic advance. */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** One finger, driven through the responder events the pager listens to. */
function finger() {
  // PanResponder skips a move whose timestamp it has already accounted for, so this clock has to
  // go forward with each move.
  let time = 1;
  const track = {
    touchActive: true,
    startPageX: 150,
    startPageY: 100,
    startTimeStamp: time,
    currentPageX: 150,
    currentPageY: 100,
    currentTimeStamp: time,
    previousPageX: 150,
    previousPageY: 100,
    previousTimeStamp: time,
  };
  const history = {
    touchBank: [track],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  const event = () => ({ touchHistory: history, nativeEvent: { touches: [], changedTouches: [] } });
  return {
    down() {
      act(() => {
        fireEvent(pager(), 'responderGrant', event());
      });
    },
    moveBy(dx: number, dy = 0) {
      time += 16;
      // The gesture's dx and dy grow by current minus previous position, so the old position must
      // be saved before the new one is added.
      track.previousPageX = track.currentPageX;
      track.previousPageY = track.currentPageY;
      track.previousTimeStamp = track.currentTimeStamp;
      track.currentPageX += dx;
      track.currentPageY += dy;
      track.currentTimeStamp = time;
      history.mostRecentTimeStamp = time;
      act(() => {
        fireEvent(pager(), 'responderMove', event());
      });
    },
    up() {
      track.touchActive = false;
      history.numberActiveTouches = 0;
      act(() => {
        fireEvent(pager(), 'responderRelease', event());
      });
    },
  };
}

/** A drag in small steps, as a finger reports it. */
function swipe(dx: number, dy = 0) {
  const touch = finger();
  touch.down();
  const steps = 6;
  // The pager sees the running total, not the single step: -60 arrives as dx -10, -20 and so on to
  // -60.
  for (let i = 0; i < steps; i += 1) touch.moveBy(dx / steps, dy / steps);
  touch.up();
}

// Mounting already schedules the first advance, so the fake clock has to be in place before a test
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('automatic advance', () => {
  it('pages from right to left and jumps unseen from the copy back to the first page', () => {
    renderPager(3);
    expect(currentPage()).toBe(1);
    const seen: [number, number | undefined][] = [];
    for (let i = 0; i < 4; i += 1) {
      // Later rounds wait only 3000 ms because the settling before them took 2000 of the period,
      // which keeps the advances at 5, 10, 15 and 20 s.
      wait(5000 - (i === 0 ? 0 : 2000));
      settle();
      seen.push([currentPage(), stripOffset()]);
    }
    // Page 1 after 15 s is the copy at the strip's end; at 20 s the strip is on page 2 again.
    expect(seen).toEqual([
      [2, -P],
      [3, -2 * P],
      [1, -3 * P],
      [2, -P],
    ]);
  });

  it('does not move without a speed', () => {
    renderPager(3, undefined, 0);
    wait(30000);
    expect([currentPage(), stripOffset()]).toEqual([1, 0]);
  });

  it('stops when the carousel is removed', () => {
    const { unmount } = renderPager(3);
    wait(5000);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Whatever frame was due runs out; no advance is left waiting.
    jest.advanceTimersByTime(100);
    // The 100 ms are far shorter than the 5000 ms period, so an advance that unmounting had not
    // cleared would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('swipes on page 1', () => {
  // At -60 the nearest page is still the first, and passing 50 points turns it; at -160 the
  // nearest index is already -1. A drag to the right first moves the strip to the copy at -900,
  // and the step that crosses the edge is absorbed: of 200 points the first 33.3 are lost, leaving
  // -733.3, which is nearest to -600.
  test.each([
    ['60 points to the left turns to page 2', -60, 2, -P],
    ['40 points to the left springs back', -40, 1, 0],
    ['more than half a page to the left ends on page 2', -160, 2, -P],
    ['a short swipe to the right springs back to the copy of page 1', 40, 1, -3 * P],
    ['more than half a page to the right ends on the last page', 200, 3, -2 * P],
  ])('%s', (_case, dx, page, offset) => {
    renderPager(3);
    swipe(dx);
    settle();
    expect([currentPage(), stripOffset()]).toEqual([page, offset]);
  });

  it('follows the finger during the drag', () => {
    renderPager(3);
    const touch = finger();
    touch.down();
    touch.moveBy(-30);
    touch.moveBy(-45);
    // Read before the release, with no spring involved. The stored position must stay 0 during the
    // drag: if it followed the strip to -30, the second move would add its total of -75 to that
    // and give -105.
    expect(stripOffset()).toBe(-75);
    touch.up();
  });
});

describe('taps', () => {
  it('reports the number of the tapped page', () => {
    const onPress = jest.fn();
    renderPager(3, onPress);
    // Turns to page 2 without counting as a tap, since 120 points is beyond the swipe distance;
    // the single call expected below comes from the second touch.
    swipe(-120);
    settle();
    swipe(4, 3);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('a movement of 10 points is no tap', () => {
    const onPress = jest.fn();
    renderPager(3, onPress);
    // Both axes must stay under the tap limit, so vertical movement alone is enough to rule a tap
    // out.
    swipe(0, 10);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('a touch holds the advance, which comes back one period after the release', () => {
  renderPager(3);
  wait(4000);
  const touch = finger();
  touch.down();
  touch.moveBy(-5);
  // Runs to 7 s, past the 5 s at which the advance would have come had the touch not cancelled it.
  wait(3000);
  expect(currentPage()).toBe(1);
  touch.up();
  settle();
  // 2000 ms of settling and these 2900 make 4900 since the release, just short of a full new
  // period.
  wait(2900);
  expect(currentPage()).toBe(1);
  wait(100);
  expect(currentPage()).toBe(2);
});

describe('control by the member', () => {
  // Puts the system setting back so that a test that turned it on does not affect the next one.
  afterEach(() => systemAsksLessMotion(false));

  const action = (actionName: string) =>
    act(() => {
      fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName } });
    });

  it('offers the screen reader the increment and decrement actions', () => {
    renderPager(3);
    expect(pager().props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
  });

  // The actions follow each other with no settling between, so steps must count from the target
  // page and not from the moving strip. The third increment targets the copy at -900; the fourth
  // would pass it, so the strip restarts at 0 and heads for -300. A decrement from page 1 starts
  // at the copy and ends at -600.
  test.each([
    ['increment turns to page 2', ['increment'], 2, -P],
    [
      'increment past the last page comes round to page 1',
      ['increment', 'increment', 'increment'],
      1,
      -3 * P,
    ],
    ['and on from there to page 2', ['increment', 'increment', 'increment', 'increment'], 2, -P],
    ['decrement on page 1 turns back to the last page', ['decrement'], 3, -2 * P],
    ['decrement after increment is page 1 again', ['increment', 'decrement'], 1, 0],
  ])('%s', (_case, actions, page, offset) => {
    renderPager(3);
    for (const name of actions) action(name);
    settle();
    expect([currentPage(), stripOffset()]).toEqual([page, offset]);
  });

  it('the pause control stops the advance and the play control starts it again', () => {
    renderPager(3);
    // The button is found by its label, so this also checks that the label changes with the state.
    fireEvent.press(screen.getByRole('button', { name: 'Pausar imágenes' }));
    wait(20000);
    expect(currentPage()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir imágenes' }));
    wait(5000);
    expect(currentPage()).toBe(2);
  });

  it('stands still while it has the focus and goes on one period after it leaves', () => {
    renderPager(3);
    wait(4000);
    fireEvent(pager(), 'focus');
    wait(20000);
    expect(currentPage()).toBe(1);
    fireEvent(pager(), 'blur');
    // Losing the focus starts a whole period; the 1000 ms left over when the focus came are not
    // resumed.
    wait(4900);
    expect(currentPage()).toBe(1);
    wait(100);
    expect(currentPage()).toBe(2);
  });

  it('does not move by itself under reduced motion, yet turns on request and plays when asked', () => {
    renderPager(3);
    systemAsksLessMotion(true);
    wait(20000);
    expect(currentPage()).toBe(1);
    // A requested step works while the speed is 0, but schedules no advance after it, so page 2
    // stays.
    action('increment');
    wait(20000);
    expect(currentPage()).toBe(2);
    // An explicit choice takes precedence over the system's setting, which is still on here.
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir imágenes' }));
    wait(5000);
    expect(currentPage()).toBe(3);
  });

  it('stops at once when the system asks for reduced motion', () => {
    renderPager(3);
    wait(5000);
    expect(currentPage()).toBe(2);
    systemAsksLessMotion(true);
    wait(20000);
    expect(currentPage()).toBe(2);
    expect(screen.getByRole('button', { name: 'Reproducir imágenes' })).toBeTruthy();
  });

  it('has no pause control when there is nothing to page through', () => {
    renderPager(1);
    expect(screen.queryByTestId('carousel-play')).toBeNull();
  });
});

describe('CarouselView', () => {
  const doc = (id: number) => ({ document_id: id, source: `http://x/${id}.png`, thumb: '' });

  it('shows one picture alone, without dots, and never moves', () => {
    render(<CarouselView images={[doc(1)]} />);
    jest.advanceTimersByTime(20000);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
  });

  test.each([
    [0, 0],
    [3, 3],
  ])('with %i pictures it shows a pager with %i dots', (count, dots) => {
    render(<CarouselView images={Array.from({ length: count }, (_, i) => doc(i + 1))} />);
    expect(pager()).toBeTruthy();
    // The pattern matches the active dot as well as the plain ones, giving the total; the plain
    // string in the next check matches only the active one.
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(dots);
    expect(screen.queryAllByTestId('carousel-dot-active')).toHaveLength(dots > 0 ? 1 : 0);
    // An empty band keeps advancing harmlessly.
    wait(20000);
    expect(pager()).toBeTruthy();
  });
});
