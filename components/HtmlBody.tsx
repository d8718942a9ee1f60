import { decodeHTML } from 'entities/lib/decode';
import { Fragment, memo, useMemo, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openURL } from '../platform/linking';
import { BLOCK_ELEMENTS, boundedHtml } from './boundedHtml';
import { htmlTree, type HtmlNode } from './htmlTree';
import { openableAddress } from './safeLink';
import { useSceneWidth } from './sceneWidth';
import { LINK_BLUE, RULE_GREY } from '../config/colors';
import { FONT_SIZE } from '../config/typography';
import { SPACING } from '../config/spacing';

export type HtmlBodyProps = {
  /** HTML from the back end, in which the markup itself may be written as character references. */
  html?: string;
  /** Horizontal space the body may take. */
  width?: number;
};

type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

// The body is shown, never run: elements that could execute, embed or submit are dropped.
const DROPPED = new Set([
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
  'head',
  'title',
]);

// Elements that start a block of their own; everything else flows inside the text around it.
const BLOCK = new Set([...BLOCK_ELEMENTS, 'img']);

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.body },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  struck: { textDecorationLine: 'line-through' },
  mono: { fontFamily: MONOSPACE },
  small: { fontSize: FONT_SIZE.small },
  link: {
    fontSize: FONT_SIZE.body,
    fontWeight: 'normal',
    color: LINK_BLUE,
    textDecorationLine: 'none',
  },
  paragraph: { marginBottom: SPACING.large },
  heading: { marginTop: SPACING.regular, marginBottom: SPACING.medium },
  quote: { marginLeft: SPACING.xlarge, marginBottom: SPACING.large },
  list: { marginBottom: SPACING.large },
  item: { flexDirection: 'row' },
  marker: { width: SPACING.xlarge },
  itemBody: { flex: 1 },
  nested: { marginLeft: SPACING.xlarge },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE_GREY,
    marginVertical: SPACING.regular,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: SPACING.nudge },
});

const HEADING: Record<string, TextStyle> = {
  h1: { fontSize: FONT_SIZE.display, fontWeight: '700' },
  h2: { fontSize: FONT_SIZE.title, fontWeight: '700' },
  h3: { fontSize: FONT_SIZE.heading, fontWeight: '700' },
  h4: { fontSize: FONT_SIZE.lead, fontWeight: '700' },
  h5: { fontSize: FONT_SIZE.large, fontWeight: '700' },
  h6: { fontSize: FONT_SIZE.body, fontWeight: '700' },
};

const INLINE: Record<string, TextStyle> = {
  b: styles.bold,
  strong: styles.bold,
  th: styles.bold,
  i: styles.italic,
  em: styles.italic,
  cite: styles.italic,
  dfn: styles.italic,
  var: styles.italic,
  u: styles.underline,
  ins: styles.underline,
  s: styles.struck,
  strike: styles.struck,
  del: styles.struck,
  code: styles.mono,
  kbd: styles.mono,
  samp: styles.mono,
  tt: styles.mono,
  pre: styles.mono,
  small: styles.small,
};

// A picture whose size neither its attributes nor the server has given yet.
const DEFAULT_ASPECT = 16 / 9;

/** What a block hands to the text inside it: styles, the link it sits in, how blanks behave. */
type Flow = { text: TextStyle[]; link?: string; level?: number; pre: boolean; width: number };

type Piece = { text: string } | { element: HtmlElement; pieces: Piece[] } | { br: true };

const isElement = (node: HtmlNode): node is HtmlElement => node.kind === 'element';

/** Whether the node needs a block of its own: a block element, or inline markup around one. */
function needsBlock(node: HtmlNode): boolean {
  if (!isElement(node)) return false;
  return BLOCK.has(node.name) || node.children.some(needsBlock);
}

/**
 * The inline nodes of one run as pieces with HTML's blank rules: runs of blanks are one space,
 * none at the start or the end of the run. Returns no pieces when nothing would show.
 */
function inlinePieces(nodes: HtmlNode[], pre: boolean): Piece[] {
  const texts: { text: string }[] = [];
  let afterBlank = true;
  let shown = false;
  const walk = (list: HtmlNode[]): Piece[] =>
    list.map((node): Piece => {
      if (!isElement(node)) {
        let text = pre ? node.text : node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (!pre && afterBlank) text = text.replace(/^ /, '');
        if (text !== '') afterBlank = !pre && text.endsWith(' ');
        if (text.trim() !== '') shown = true;
        const piece = { text };
        texts.push(piece);
        return piece;
      }
      if (node.name === 'br') {
        afterBlank = true;
        shown = true;
        return { br: true };
      }
      return { element: node, pieces: walk(node.children) };
    });
  const pieces = walk(nodes);
  if (!shown) return [];
  if (!pre) {
    for (let at = texts.length - 1; at >= 0; at -= 1) {
      texts[at].text = texts[at].text.replace(/ $/, '');
      if (texts[at].text !== '') break;
    }
  }
  return pieces;
}

// In the browser a link is a real anchor, so the keyboard and the browser's own menu work on it;
// the address was already checked. A phone hands it to the system's opener.
function linkProps(address: string) {
  return Platform.OS === 'web'
    ? {
        accessibilityRole: 'link' as const,
        href: address,
        hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
      }
    : { accessibilityRole: 'link' as const, onPress: () => void openURL(address) };
}

function drawPieces(pieces: Piece[], key: string): ReactNode[] {
  return pieces.map((piece, at) => {
    const here = `${key}.${at}`;
    if ('text' in piece) return piece.text;
    if ('br' in piece) return '\n';
    const { element } = piece;
    const inside = drawPieces(piece.pieces, here);
    if (element.name === 'a') {
      const address = openableAddress(element.attributes.href);
      // A link the app would not open is shown as the text it is.
      if (!address) return <Fragment key={here}>{inside}</Fragment>;
      return (
        <Text key={here} style={styles.link} {...linkProps(address)}>
          {inside}
        </Text>
      );
    }
    const style = INLINE[element.name];
    return style ? (
      <Text key={here} style={style}>
        {inside}
      </Text>
    ) : (
      <Fragment key={here}>{inside}</Fragment>
    );
  });
}

/** The picture's own proportions from a phone's load event, which carries its source's size. */
function loadedAspect(loaded: unknown): number | undefined {
  const { source } = loaded as { source?: { width?: number; height?: number } };
  const width = source?.width ?? 0;
  const height = source?.height ?? 0;
  return width > 0 && height > 0 ? width / height : undefined;
}

function HtmlImage({ element, width }: { element: HtmlElement; width: number }) {
  const source = element.attributes.src?.trim() ?? '';
  const address = /^https?:\/\//i.test(source) ? source : undefined;
  const given = Number(element.attributes.width);
  const givenHeight = Number(element.attributes.height);
  const [aspect, setAspect] = useState<number | undefined>(
    given > 0 && givenHeight > 0 ? given / givenHeight : undefined,
  );
  if (!address) return null;
  const label = element.attributes.alt?.trim() ?? '';
  return (
    <Image
      source={{ uri: address }}
      resizeMode="contain"
      onLoad={
        aspect === undefined
          ? (event) => {
              const known = loadedAspect(event.nativeEvent);
              // The browser's load event has no size; the picture is at hand now, so asking is cheap.
              if (known) setAspect(known);
              else
                Image.getSize(
                  address,
                  (w, h) => {
                    if (w > 0 && h > 0) setAspect(w / h);
                  },
                  () => undefined,
                );
            }
          : undefined
      }
      style={{
        width: given > 0 ? Math.min(given, width) : width,
        maxWidth: '100%',
        aspectRatio: aspect ?? DEFAULT_ASPECT,
      }}
      // A picture without a description is decoration: readers pass it by.
      accessible={label !== ''}
      accessibilityRole={label !== '' ? 'image' : undefined}
      accessibilityLabel={label !== '' ? label : undefined}
      importantForAccessibility={label !== '' ? 'auto' : 'no-hide-descendants'}
    />
  );
}

function drawList(element: HtmlElement, flow: Flow, key: string): ReactNode {
  const ordered = element.name === 'ol';
  const start = Number.parseInt(element.attributes.start ?? '', 10);
  let number = Number.isFinite(start) ? start : 1;
  return (
    <View key={key} role="list" style={styles.list}>
      {element.children.map((child, at) => {
        const here = `${key}.${at}`;
        if (!isElement(child) || child.name !== 'li') return drawFlow([child], flow, here);
        const marker = ordered ? `${number}.` : '•';
        number += 1;
        return (
          <View key={here} role="listitem" style={styles.item}>
            {/* A bullet says nothing a reader's list does not; a number does. */}
            <Text
              style={[...flow.text, styles.marker]}
              aria-hidden={!ordered}
              importantForAccessibility={ordered ? 'auto' : 'no'}
            >
              {marker}
            </Text>
            <View style={styles.itemBody}>
              {drawFlow(child.children, { ...flow, width: flow.width - SPACING.xlarge }, here)}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const withText = (flow: Flow, extra?: TextStyle): Flow =>
  extra ? { ...flow, text: [...flow.text, extra] } : flow;

// Table roles for the browser's readers; a phone's reader has no table to announce.
const webRole = (role: 'table' | 'rowgroup' | 'row' | 'cell' | 'columnheader') =>
  Platform.OS === 'web' ? { role } : {};

function drawBlock(element: HtmlElement, flow: Flow, key: string): ReactNode {
  const { name, children } = element;
  const inner = (more: Partial<Flow> = {}, extra?: TextStyle) =>
    drawFlow(children, { ...withText(flow, extra), ...more }, key);
  if (name === 'img') return <HtmlImage key={key} element={element} width={flow.width} />;
  if (name === 'hr') return <View key={key} style={styles.rule} />;
  if (name === 'ul' || name === 'ol') return drawList(element, flow, key);
  if (name in HEADING) {
    return (
      <View key={key} style={styles.heading}>
        {inner({ level: Number(name.slice(1)) }, HEADING[name])}
      </View>
    );
  }
  if (name === 'a') {
    const address = openableAddress(element.attributes.href);
    return <View key={key}>{address ? inner({ link: address }, styles.link) : inner()}</View>;
  }
  if (name === 'tr') {
    return (
      <View key={key} style={styles.row} {...webRole('row')}>
        {children.filter(isElement).map((cell, at) => (
          <View
            key={`${key}.${at}`}
            style={styles.cell}
            {...webRole(cell.name === 'th' ? 'columnheader' : 'cell')}
          >
            {drawFlow(cell.children, withText(flow, INLINE[cell.name]), `${key}.${at}`)}
          </View>
        ))}
      </View>
    );
  }
  if (name === 'table' || name === 'thead' || name === 'tbody' || name === 'tfoot') {
    return (
      <View
        key={key}
        style={name === 'table' ? styles.paragraph : undefined}
        {...webRole(name === 'table' ? 'table' : 'rowgroup')}
      >
        {inner()}
      </View>
    );
  }
  const style =
    name === 'p' || name === 'pre' || name === 'figure' || name === 'dl'
      ? styles.paragraph
      : name === 'blockquote'
        ? styles.quote
        : name === 'dd'
          ? styles.nested
          : undefined;
  return (
    <View key={key} style={style}>
      {inner(name === 'pre' ? { pre: true } : {}, INLINE[name])}
    </View>
  );
}

/** Blocks in order, each run of inline nodes between them gathered into one text. */
function drawFlow(nodes: HtmlNode[], flow: Flow, key: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    const pieces = inlinePieces(run, flow.pre);
    run = [];
    if (pieces.length === 0) return;
    const here = `${key}.t${drawn.length}`;
    const inside = drawPieces(pieces, here);
    drawn.push(
      flow.link ? (
        <Text key={here} style={flow.text} {...linkProps(flow.link)}>
          {inside}
        </Text>
      ) : (
        <Text
          key={here}
          style={flow.text}
          accessibilityRole={flow.level ? 'header' : undefined}
          // The browser's heading level: the screen's title is the only first-level one.
          {...(Platform.OS === 'web' && flow.level
            ? { 'aria-level': Math.max(flow.level, 2) }
            : {})}
          // Selecting text swallows taps on the links inside it on Android: only plain text is.
          selectable={!pieces.some(holdsLink)}
        >
          {inside}
        </Text>
      ),
    );
  };
  nodes.forEach((node, at) => {
    if (needsBlock(node)) {
      endRun();
      drawn.push(drawBlock(node as HtmlElement, flow, `${key}.${at}`));
    } else {
      run.push(node);
    }
  });
  endRun();
  return drawn;
}

function holdsLink(piece: Piece): boolean {
  if (!('element' in piece)) return false;
  return piece.element.name === 'a' || piece.pieces.some(holdsLink);
}

/**
 * Decodes the body's character references, bounds its nesting and size, then draws it as
 * formatted text: paragraphs, headings, quotations, lists, tables, pictures and working links.
 */
function HtmlBody({ html = '', width }: HtmlBodyProps) {
  const sceneWidth = useSceneWidth();
  const contentWidth = width ?? sceneWidth;
  const tree = useMemo(() => htmlTree(boundedHtml(decodeHTML(html), DROPPED)), [html]);
  const drawn = useMemo(
    () => drawFlow(tree, { text: [styles.text], pre: false, width: contentWidth }, 'h'),
    [tree, contentWidth],
  );
  return <View>{drawn}</View>;
}

export default memo(HtmlBody);
