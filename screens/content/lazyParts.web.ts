import { createElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { loadable } from '../../app/lazyScreen';

// The carousel's share of the window height, kept free while its code loads.
const CAROUSEL_SHARE = 0.4;

// Written without markup so the file keeps its `.ts` name: Metro picks `lazyParts.ts` (the
// phone's) over a `lazyParts.web.tsx`, which would put both parts into the first page.
function CarouselSpace() {
  const { height } = useWindowDimensions();
  return createElement(View, { style: { height: height * CAROUSEL_SHARE } });
}

// In the browser the carousel and the HTML view are chunks of their own, loaded on first use.
export const CarouselView = loadable(() => import('../../components/CarouselView'), {
  placeholder: CarouselSpace,
});
export const HtmlBody = loadable(() => import('../../components/HtmlBody'), {
  placeholder: () => null,
});
