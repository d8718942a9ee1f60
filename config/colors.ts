// The app's colours, each named once. White and black stay plain words. The tones whose comment
// gives a ratio were picked for readable text on their background; the contrast tests check
// them, so change one only with its test.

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
