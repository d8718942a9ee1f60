import { Platform } from 'react-native';

/**
 * The label of a control that shows several texts. A browser names it from its visible content
 * (spacing the lines as it reads them), so a typed or spoken name always matches what it shows;
 * phones read a label, given here as the same words in the same order.
 */
export function contentName(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
