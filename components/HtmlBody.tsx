// The entity decoder the HTML parser itself uses, so the app carries one.
import { decodeHTML } from 'entities';
import { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openURL } from '../platform/linking';
import { boundedHtml } from './boundedHtml';
import { openableAddress } from './safeLink';
import { useSceneWidth } from './sceneWidth';
import { LINK_BLUE } from '../config/colors';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

export type HtmlBodyProps = {
  /** HTML from the back end, in which the markup itself may be written as character references. */
  html?: string;
  /** Horizontal space the body may take. */
  width?: number;
};

const TAGS_STYLES: MixedStyleRecord = {
  p: { fontSize: FONT_SIZE.body },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  blockquote: { marginLeft: SPACING.xlarge },
  a: {
    fontSize: FONT_SIZE.body,
    fontWeight: 'normal',
    color: LINK_BLUE,
    textDecorationLine: 'none',
  },
};

// The body is shown, never run: elements that could execute, embed or submit are dropped.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'base',
  'link',
  'meta',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
];

const DROPPED = new Set(IGNORED_TAGS);

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const address = openableAddress(href);
      if (address) void openURL(address);
    },
  },
};

/**
 * Decodes the body's character references, bounds its nesting and size, then shows it as
 * formatted text with working links.
 */
function HtmlBody({ html = '', width }: HtmlBodyProps) {
  const sceneWidth = useSceneWidth();
  const source = useMemo(() => ({ html: boundedHtml(decodeHTML(html), DROPPED) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? sceneWidth}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={IGNORED_TAGS}
    />
  );
}

export default memo(HtmlBody);
