import { lazy } from 'react';

// In the browser the carousel and the HTML view are chunks of their own, loaded on first use.
export const CarouselView = lazy(() => import('../../components/CarouselView'));
export const HtmlBody = lazy(() => import('../../components/HtmlBody'));
