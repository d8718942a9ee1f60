/*
 * Shows a list of image records at the scene's width and 40% of the window's height. Exactly one
 * record becomes a plain image; any other number goes to CarouselPager, which advances every 5
 * seconds.
 */
import { Image, useWindowDimensions } from 'react-native';

import type { DocumentRecord } from '../actions/types';
import { CarouselPager } from './CarouselPager';
import { useSceneWidth } from './sceneWidth';
import { MUTED_GREY, PRIMARY_COLOR } from '../config/colors';

export type CarouselViewProps = {
  images?: readonly DocumentRecord[];
};

/** The pictures of a news item or project: one alone, several as a looping carousel. */
export default function CarouselView({ images = [] }: CarouselViewProps) {
  const window = useWindowDimensions();
  const width = useSceneWidth();
  // One box sizes the lone image, the pager and its pages alike, so a page fills the frame
  // exactly: an 800-high window gives 320.
  const box = { width, height: window.height * 0.4 };
  const [only] = images;
  if (images.length === 1 && only) {
    return <Image source={{ uri: only.source }} style={box} resizeMode="stretch" />;
  }
  return (
    <CarouselPager
      width={box.width}
      height={box.height}
      pagerColor={MUTED_GREY}
      activePagerColor={PRIMARY_COLOR}
      pagerSize={10}
      pagerOffset={10}
      pagerMargin={2}
      speed={5000}
    >
      {images.map((image) => (
        <Image
          key={image.document_id}
          source={{ uri: image.source }}
          style={box}
          resizeMode="stretch"
        />
      ))}
    </CarouselPager>
  );
}
