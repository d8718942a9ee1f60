import { processColor } from 'react-native';

/**
 * Relative luminance of any colour the platform understands (hex, names such as "red", rgb(),
 * hsl()); a translucent colour is taken as drawn over white. Undefined for anything else.
 */
export function luminance(color: string): number | undefined {
  // The platform's own parser (the one styles go through): 0xAARRGGBB, signed on Android.
  const processed = processColor(color.trim());
  if (typeof processed !== 'number') return undefined;
  const packed = processed >>> 0;
  const alpha = ((packed >>> 24) & 0xff) / 255;
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const channel = (((packed >>> shift) & 0xff) / 255) * alpha + (1 - alpha);
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (1 to 21), as the accessibility guidelines count it. */
export function contrastRatio(first: string, second: string): number {
  const a = luminance(first) ?? 0;
  const b = luminance(second) ?? 0;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
