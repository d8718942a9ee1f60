// The app's colours, each named once. White and black stay plain words. The tones whose comment
// gives a ratio were picked for readable text on their background; the contrast tests check
// them, and the walk over every scene in app/touchables.test.tsx checks each text on what it is
// drawn on, so change one only with its tests.

/** Brand blue: navigation bar, brand backgrounds, the menu's card titles, chosen pins. */
export const PRIMARY_COLOR = '#154780';
/** Title text on the navigation bar. */
export const PRIMARY_TEXT_COLOR = '#FFF';
/** The menu card's picture band, a lighter brand blue. */
export const CARD_BLUE = '#47689B';

/** Error text on white (6.5:1). */
export const ERROR_RED = '#C00000';
/** Error text on the brand blue, where the red above would not read (5.5:1). */
export const ERROR_ON_BRAND = '#FFB3B3';
/** The thin border of the forms' error list. */
export const ERROR_BORDER = 'red';
/** The login's failure panel: fill, border and text (6.1:1 on its fill). */
export const LOGIN_ERROR = { fill: '#f4d7d7', border: '#d40000', text: '#A30000' } as const;

/** Links and text buttons on white (5.3:1). */
export const LINK_BLUE = '#1F6FB2';
/** The filled form button behind white text. */
export const BUTTON_BLUE = '#2A83BD';
/** Light-blue outline of buttons and frames. */
export const ACCENT_BLUE = '#2E9AE0';

/** Field placeholders: readable on white (5.7:1) and on the fields' light grey (4.9:1), yet not
 * to be taken for typed black text. */
export const PLACEHOLDER_GREY = '#666666';
/** Dates and other secondary text on white (4.9:1). */
export const SECONDARY_GREY = '#707070';
/** The plain grey of spinners on white and of the carousel's other page dots. */
export const MUTED_GREY = 'grey';
/** An empty photograph box, before anything is picked. */
export const PREVIEW_GREY = '#DDDDDD';
/** Hairlines between rows on the brand blue. */
export const RULE_GREY = '#bbb';

/** Dark grey body text on white: form introductions, alert messages, empty lists (12.6:1). */
export const BODY_TEXT = '#333333';
/** The bold black-grey of an alert's title on white. */
export const TITLE_TEXT = '#1B1B1B';
/** Row titles and the detail heading of news, projects and installations on white (9.7:1). */
export const ROW_TITLE = '#444444';
/** The small spinner of the information list on white. */
export const SPINNER_GREY = '#555555';
/** The light grey fill of text fields and drop-down lists. */
export const FIELD_GREY = '#EEEEEE';
/** Hairlines between rows on white. */
export const ROW_RULE = '#D6D6D6';
/** A pressed row of news, projects and information. */
export const ROW_PRESSED = '#E4E4E4';
/** A pressed installation row. */
export const ITEM_PRESSED = '#E8E8E8';
/** An installation's picture box before its picture arrives. */
export const THUMB_GREY = '#C8C8C8';
/** The browser's "Actualizar" bar at the top of a list, and pressed. */
export const REFRESH_BAR = { fill: '#F4F4F4', pressed: '#E2E2E2' } as const;
/** The track of the segmented tabs and of the radio choices drawn as segments. */
export const TAB_TRACK = '#EEEEF0';
/** A pressed button of the browser's alert. */
export const ALERT_PRESSED = '#E8EEF6';
/**
 * What covers the screen behind a busy spinner and behind the browser's alert, and the dark disc
 * that keeps the carousel's white mark readable over any picture.
 */
export const SCRIM = {
  busy: 'rgba(0,0,0,0.5)',
  alert: 'rgba(0,0,0,0.45)',
  control: 'rgba(0, 0, 0, 0.7)',
} as const;
/** The column heads of the query tables on the brand blue (5.3:1). */
export const TABLE_HEAD = '#8ECBF5';
/** The directory's facility pin, on white in its circle. */
export const LOCATION_RED = '#8B0000';
/** The frame of a woman doctor's photograph in the directory. */
export const FEMALE_FRAME = '#E8A0B4';
/** The paper of a map before, or without, its tiles. */
export const MAP_PAPER = '#E5E3DF';
/** The pins other than the selected one, as phone maps draw them by default. */
export const PIN_RED = '#D93F34';
/** The paints of the ambulance drawing. */
export const AMBULANCE_PAINT = {
  yellow: '#FBB603',
  bodyLight: '#F1F3F7',
  bodyDark: '#DEDEDF',
  window: '#6EB1E1',
  strip: '#5EA6D1',
  signal: '#F0582F',
  tyre: '#414753',
  rim: '#BDBDBE',
} as const;
