import { useWindowDimensions, View } from 'react-native';

import { loadable } from '../../app/lazyScreen';

// The carousel's share of the window height, kept free while its code loads.
const CAROUSEL_SHARE = 0.4;

function CarouselSpace() {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * CAROUSEL_SHARE }} />;
}

// In the browser the carousel and the HTML view are chunks of their own, loaded on first use.
export const CarouselView = loadable(() => import('../../components/CarouselView'), {
  placeholder: CarouselSpace,
});
export const HtmlBody = loadable(() => import('../../components/HtmlBody'), {
  placeholder: () => null,
});
