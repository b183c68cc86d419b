import { Dimensions } from 'react-native';

/** Width of the layout the designs were drawn for. */
const DESIGN_WIDTH = 350;

/** A length from the designs scaled to the device's shorter window side. */
export function scale(designSize: number): number {
  const { width, height } = Dimensions.get('window');
  return (Math.min(width, height) / DESIGN_WIDTH) * designSize;
}
