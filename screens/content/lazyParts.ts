// On a phone the whole bundle is local, so the carousel and the HTML view load with the screen.
export { default as CarouselView } from '../../components/CarouselView';
export { default as HtmlBody } from '../../components/HtmlBody';
