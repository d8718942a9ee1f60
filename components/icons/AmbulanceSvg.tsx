/*
 * Hands the 63-unit ambulance to VectorIcon, 75.6 points square by default.
 */
import { AMBULANCE } from './drawings';
import { VectorIcon } from './VectorIcon';

export function AmbulanceSvg({ scale = 1.2 }: { scale?: number }) {
  return <VectorIcon drawing={AMBULANCE} scale={scale} />;
}
