// The app's font sizes, each named once, from the smallest up. A screen picks the step it needs
// here rather than writing a number; add a step only when none of these fits.
export const FONT_SIZE = {
  fine: 11,
  caption: 12,
  small: 13,
  note: 14,
  body: 15,
  large: 16,
  lead: 17,
  heading: 18,
  headingLarge: 19,
  title: 20,
  display: 25,
} as const;
