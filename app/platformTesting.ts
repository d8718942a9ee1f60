import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// What differs between the iOS and the Android drawing of the same control, in one place, so a
// test reads the same under both Jest projects.

export const IS_ANDROID = Platform.OS === 'android';

/** The host view of an SVG drawing. */
export const SVG_HOST = IS_ANDROID ? 'RNSVGSvgViewAndroid' : 'RNSVGSvgView';

/** A plain button's name as the user sees it: Android writes button titles in capitals. */
export function buttonName(title: string): string {
  return IS_ANDROID ? title.toUpperCase() : title;
}

type Item = { label: string; value: unknown };

/** The entries of a drop-down list, as labels. */
export function pickerLabels(list: ReactTestInstance): string[] {
  return (list.props.items as Item[]).map((item) => item.label);
}

/** The position of the selected entry of a drop-down list. */
export function pickerSelected(list: ReactTestInstance): number | undefined {
  return IS_ANDROID ? list.props.selected : list.props.selectedIndex;
}

/**
 * Picks the entry at `position`. iOS hands back the entry's value as the list holds it (the
 * browser's list gives text, so `handedBack` may say otherwise); Android only its position.
 */
export function pickEntry(list: ReactTestInstance, position: number, handedBack?: unknown): void {
  if (IS_ANDROID) {
    fireEvent(list, 'select', { nativeEvent: { position } });
    return;
  }
  const item = (list.props.items as Item[])[position];
  fireEvent(list, 'change', {
    nativeEvent: {
      newValue: handedBack === undefined ? item?.value : handedBack,
      newIndex: position,
    },
  });
}

/** Taps the segment of a segmented control that shows `option`. */
export function chooseSegment(control: ReactTestInstance, option: string): void {
  if (IS_ANDROID) {
    fireEvent.press(within(control).getByRole('tab', { name: option }));
    return;
  }
  const index = (control.props.values as string[]).indexOf(option);
  fireEvent(control, 'change', { nativeEvent: { value: option, selectedSegmentIndex: index } });
}

/**
 * Whether a screen reader hears `text` when it appears: inside a live region on Android, said
 * through an announcement on iOS (which has no live regions).
 */
export function isAnnounced(text: string): boolean {
  if (!IS_ANDROID) {
    const { AccessibilityInfo } = jest.requireActual<typeof import('react-native')>('react-native');
    return jest
      .mocked(AccessibilityInfo.announceForAccessibility)
      .mock.calls.some(([said]) => said.includes(text));
  }
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.accessibilityLiveRegion) node = node.parent;
  return node !== null && node.props.accessibilityLiveRegion !== 'none';
}
