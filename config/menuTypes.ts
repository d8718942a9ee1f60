// Shapes of the service menu tree. The tree is plain data; the dashboard walks it. This file
// imports nothing: the app's scene types build on it, not the other way round.

/** The scenes a menu card opens by key alone; each takes no parameters. */
export type MenuSceneKey =
  | 'validationLaw'
  | 'quoteAdd'
  | 'quoteRemove'
  | 'TeleRadiologia'
  | 'ficha'
  | 'DuvoView'
  | 'peace'
  | 'centroContacto'
  | 'oportunidadTrabajo'
  | 'DirectorioMedico'
  | 'news'
  | 'projects'
  | 'instalations'
  | 'information';

/** Card images, each drawn as `assets/img/dashboard/<name>.png`. */
export type ImageName =
  | 'ambulancia'
  | 'asegurado'
  | 'bidding'
  | 'business'
  | 'chips'
  | 'complaint'
  | 'contraction'
  | 'cuotas'
  | 'donation'
  | 'duvo'
  | 'ficha'
  | 'follow'
  | 'information'
  | 'kalo'
  | 'medicines'
  | 'mortgage'
  | 'news'
  | 'otros'
  | 'patron'
  | 'peace'
  | 'prestaciones'
  | 'prestamos'
  | 'project'
  | 'provider'
  | 'qoz'
  | 'quote'
  | 'quote-add'
  | 'quote-remove'
  | 'salud'
  | 'skill'
  | 'teleradiology'
  | 'tramite'
  | 'validation'
  | 'work';

/** Vector icons drawn by components of the same name under `components/icons/`. */
export type SvgIconName = 'AmbulanceSvg' | 'UbicationSvg';

export interface ImageIcon {
  readonly type: 'img';
  readonly source: ImageName;
}

export interface SvgIcon {
  readonly type: 'svg';
  readonly source: SvgIconName;
  /** Windows cannot draw the vector icons, so it shows this image instead. */
  readonly windowsSource: ImageName;
}

export type MenuIcon = ImageIcon | SvgIcon;

/** Fields of the signed-in user record that a web page may receive in its query. */
export type PathUserField = 'Cedula' | 'Nombre' | 'Apellido' | 'Email' | 'Celular';

/**
 * Query key → user field. Entry order is the order of the query parameters,
 * so keys must stay non-numeric (JS keeps insertion order only for those).
 */
export type PathUser = Readonly<Record<string, PathUserField>>;

export interface AlertAction {
  readonly type: 'alert';
  readonly data: { readonly title: string; readonly msg: string };
}

export interface RouteAction {
  readonly type: 'route';
  readonly data: { readonly name: MenuSceneKey };
}

export interface WebviewAction {
  readonly type: 'webview';
  readonly data: { readonly uri: string; readonly pathUser?: PathUser };
}

export interface CallAmbulanceAction {
  readonly type: 'callambulance';
  readonly data: { readonly tel: string };
}

export type CardAction = AlertAction | RouteAction | WebviewAction | CallAmbulanceAction;

interface MenuNodeBase {
  readonly title: string;
  readonly icon: MenuIcon;
  /** Shown beside the icon only when the card's level lays out one card per row. */
  readonly textBody?: string;
  /** Cards per row when this node's children are shown; leaves may carry it to no effect. */
  readonly itemsPerRow?: number;
  /** When present, only users whose `EsEmpresa` equals it see the node. */
  readonly employer?: boolean;
}

export interface MenuGroup extends MenuNodeBase {
  readonly data: readonly MenuNode[];
  readonly action?: never;
}

export interface MenuLeaf extends MenuNodeBase {
  readonly action: CardAction;
  readonly data?: never;
}

/** A node has either children (a group) or an action (a leaf), never both. */
export type MenuNode = MenuGroup | MenuLeaf;

/** The top of the tree: no card of its own, only its children. */
export interface MenuRoot {
  readonly itemsPerRow: number;
  readonly data: readonly MenuNode[];
}

/** What a dashboard level shows: the root or a group that was touched. */
export type MenuLevel = MenuRoot | MenuGroup;
