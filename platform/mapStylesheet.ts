// The export lists every style sheet in the page's head, where Leaflet's would block the first
// drawing of every page. The build moves its address into a meta tag of this name instead, and
// the map chunk links it when the first map is drawn.
export const MAP_STYLESHEET_META = 'veltra-map-stylesheet';

let linked: Promise<void> | null = null;

/** Links the map's style sheet once; settles when it has loaded (or failed: the map draws anyway). */
export function loadMapStylesheet(): Promise<void> {
  if (linked) return linked;
  const href = document
    .querySelector<HTMLMetaElement>(`meta[name="${MAP_STYLESHEET_META}"]`)
    ?.getAttribute('content');
  // A development build injects the style sheet itself.
  if (!href) return Promise.resolve();
  linked = new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      linked = null;
      link.remove();
      resolve();
    };
    document.head.appendChild(link);
  });
  return linked;
}
