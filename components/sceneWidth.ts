import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** On a wide window a scene keeps a readable column of at most this width, centred. */
export const COLUMN_MAX_WIDTH = 600;

/** The width of the scene's column; absent outside a scene, where the window's width counts. */
export const SceneWidthContext = createContext<number | undefined>(undefined);

/** The width rows and pictures are laid out for: the scene's column, else the window's width. */
export function useSceneWidth(): number {
  const { width } = useWindowDimensions();
  return useContext(SceneWidthContext) ?? width;
}
