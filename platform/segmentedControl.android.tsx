// The library's Android control is drawn in JavaScript, drops the control's label, names each
// segment by its test id, reads an English hint ("1 out of 2") and turns dark with the system.
// The app's own tabs have none of that.
export { SegmentedControl } from './segmentedTabs';
export type { SegmentedControlProps } from './segmentedControlTypes';
