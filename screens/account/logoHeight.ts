import { useWindowDimensions, type DimensionValue } from 'react-native';

/** The height of the login's logo area: a third of the window, following its changes. */
export function useLogoHeight(): DimensionValue {
  return useWindowDimensions().height / 3;
}
