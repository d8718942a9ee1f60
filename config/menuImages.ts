/*
 * Links the image names used in the menu tree to the bundled pictures and decides which kind of
 * icon a card gets on a given platform. A tree icon holds only names; resolving it looks up the
 * picture, or passes on the name of a vector icon for the caller to draw. The table is typed over
 * the full set of image names, so a new name does not compile until it has an entry here. All
 * pictures are required when the module loads, so one missing file makes the whole module fail to
 * load.
 */
import { Platform, type ImageSourcePropType, type PlatformOSType } from 'react-native';

import type { ImageName, MenuIcon, SvgIconName } from './menuTypes';

// Static requires: the bundler only packs images it can see named in full.
export const MENU_IMAGES: Readonly<Record<ImageName, ImageSourcePropType>> = {
  ambulancia: require('../assets/img/dashboard/ambulancia.png'),
  asegurado: require('../assets/img/dashboard/asegurado.png'),
  bidding: require('../assets/img/dashboard/bidding.png'),
  business: require('../assets/img/dashboard/business.png'),
  chips: require('../assets/img/dashboard/chips.png'),
  complaint: require('../assets/img/dashboard/complaint.png'),
  contraction: require('../assets/img/dashboard/contraction.png'),
  cuotas: require('../assets/img/dashboard/cuotas.png'),
  donation: require('../assets/img/dashboard/donation.png'),
  duvo: require('../assets/img/dashboard/duvo.png'),
  ficha: require('../assets/img/dashboard/ficha.png'),
  follow: require('../assets/img/dashboard/follow.png'),
  information: require('../assets/img/dashboard/information.png'),
  kalo: require('../assets/img/dashboard/kalo.png'),
  medicines: require('../assets/img/dashboard/medicines.png'),
  mortgage: require('../assets/img/dashboard/mortgage.png'),
  news: require('../assets/img/dashboard/news.png'),
  otros: require('../assets/img/dashboard/otros.png'),
  patron: require('../assets/img/dashboard/patron.png'),
  peace: require('../assets/img/dashboard/peace.png'),
  prestaciones: require('../assets/img/dashboard/prestaciones.png'),
  prestamos: require('../assets/img/dashboard/prestamos.png'),
  project: require('../assets/img/dashboard/project.png'),
  provider: require('../assets/img/dashboard/provider.png'),
  qoz: require('../assets/img/dashboard/qoz.png'),
  quote: require('../assets/img/dashboard/quote.png'),
  'quote-add': require('../assets/img/dashboard/quote-add.png'),
  'quote-remove': require('../assets/img/dashboard/quote-remove.png'),
  salud: require('../assets/img/dashboard/salud.png'),
  skill: require('../assets/img/dashboard/skill.png'),
  teleradiology: require('../assets/img/dashboard/teleradiology.png'),
  tramite: require('../assets/img/dashboard/tramite.png'),
  validation: require('../assets/img/dashboard/validation.png'),
  work: require('../assets/img/dashboard/work.png'),
};

/** An icon ready to draw: an image source, or the name of a vector icon component. */
export type ResolvedMenuIcon =
  | { readonly type: 'img'; readonly source: ImageSourcePropType }
  | { readonly type: 'svg'; readonly source: SvgIconName };

/** Turns a tree icon into what the card draws on this platform. */
export function resolveMenuIcon(
  icon: MenuIcon,
  os: PlatformOSType = Platform.OS,
): ResolvedMenuIcon {
  // Image icons are settled before the platform is looked at, so they come out the same
  // everywhere.
  if (icon.type === 'img') return { type: 'img', source: MENU_IMAGES[icon.source] };
  // Only vector icons get this far. On Windows, AmbulanceSvg becomes the "ambulancia" picture, and
  // the result has type img, so the caller needs no Windows case of its own.
  if (os === 'windows') return { type: 'img', source: MENU_IMAGES[icon.windowsSource] };
  // Every platform other than Windows ends here, web included. The source is still a name, not a
  // component, so the caller has to map it to one.
  return { type: 'svg', source: icon.source };
}
