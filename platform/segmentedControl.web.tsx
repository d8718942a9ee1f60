// The browser has no native segmented control.
export { SegmentedControl } from './segmentedTabs';
export type { SegmentedControlProps } from './segmentedControlTypes';
