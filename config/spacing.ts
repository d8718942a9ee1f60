// The app's margins, paddings and gaps, each named once, from the smallest up. A screen picks the
// step it needs here rather than writing a number; add a step only when none of these fits.
export const SPACING = {
  nudge: 2,
  tiny: 3,
  xsmall: 4,
  small: 5,
  compact: 6,
  medium: 8,
  regular: 10,
  roomy: 12,
  large: 15,
  larger: 16,
  xlarge: 20,
  wide: 24,
  /** Room for the picker arrow at the end of a field. */
  arrow: 28,
  xxlarge: 30,
  huge: 32,
  section: 40,
  /** Room under the appointment forms' last field. */
  tail: 100,
} as const;
