/*
 * Hands the 80 by 67 pin to VectorIcon, 88 by 73.7 by default.
 */
import { UBICATION } from './drawings';
import { VectorIcon } from './VectorIcon';

export function UbicationSvg({ scale = 1.1 }: { scale?: number }) {
  return <VectorIcon drawing={UBICATION} scale={scale} />;
}
