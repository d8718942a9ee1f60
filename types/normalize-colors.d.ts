// The platform's own colour parser: 0xRRGGBBAA for any colour it understands, null otherwise.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}
