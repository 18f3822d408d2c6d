import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { KVText } from './KVText';
import { parseHtml, textContent, type HtmlElement, type HtmlNode } from '../lib/htmlMarkup';
import { decodeHtmlEntities } from '../platform/htmlText';
import { linkKindOf, type LinkPermissions } from '../platform/linkTypes';
import { openLink } from '../platform/links';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { columnBounds, Metrics } from '../theme/Metrics';
import { LinkText } from './LinkText';

/** Links in rendered HTML may also write a mail or call a number. */
export const HTML_LINKS: LinkPermissions = { mailto: true, tel: true };

export interface HtmlViewProps {
  /** The markup; its character references are decoded where its texts are drawn. */
  html: string;
  /** The text style every piece starts from. */
  baseStyle?: StyleProp<TextStyle>;
  /**
   * When given, every span becomes one piece in this style holding all of its text, followed by
   * a space (the content modal's rule); otherwise a span is plain inline text.
   */
  spanStyle?: StyleProp<TextStyle>;
  /** The widest a picture is drawn; the app column's width when left out. */
  contentWidth?: number;
  testID?: string;
}

// Drawn as blocks of their own; everything else flows as text.
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

// Never drawn, with all they hold: scripts, embedded documents and plug-ins, forms and their
// controls, and what a page keeps in its head.
const IGNORED = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'datalist',
  'dialog',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'xmp',
]);

const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: Fonts.size.s24,
  h2: Fonts.size.s22,
  h3: Fonts.size.s20,
  h4: Fonts.size.s18,
  h5: Fonts.size.s16,
  h6: Fonts.size.s14,
};

interface Marks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  headingSize?: number;
  /** White space is kept as written. */
  pre?: boolean;
  /** A link's address, decoded; only one the link rule lets through. */
  href?: string;
}

interface Piece {
  text: string;
  marks: Marks;
  /** A span piece: drawn in the span style, its text left exactly as built. */
  span?: boolean;
}

type FlowItem =
  | { kind: 'run'; pieces: Piece[] }
  | { kind: 'image'; element: HtmlElement }
  | { kind: 'block'; element: HtmlElement; marks: Marks };

interface Context {
  spanStyle?: StyleProp<TextStyle>;
}

function marksOf(element: HtmlElement, marks: Marks): Marks {
  switch (element.name) {
    case 'b':
    case 'strong':
    case 'th':
      return { ...marks, bold: true };
    case 'i':
    case 'em':
    case 'cite':
    case 'dfn':
    case 'var':
      return { ...marks, italic: true };
    case 'u':
    case 'ins':
      return { ...marks, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...marks, strike: true };
    case 'pre':
      return { ...marks, pre: true };
    case 'a': {
      const href = decodeHtmlEntities(element.attributes.href ?? '').trim();
      return linkKindOf(href, HTML_LINKS) ? { ...marks, href } : marks;
    }
    default: {
      const headingSize = HEADING_SIZES[element.name];
      return headingSize === undefined ? marks : { ...marks, bold: true, headingSize };
    }
  }
}

// HTML folds only these into one space; a no-break space stays.
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

/**
 * The span rule: all text of the span, at any depth, then one space. Not only its first child's:
 * a span of a text and a bold word ("Valid <b>in store</b> only") would lose words of a
 * product's terms without a sign.
 */
function spanText(element: HtmlElement): string {
  try {
    return `${collapse(decodeHtmlEntities(textContent(element))).trim()} `;
  } catch {
    return KitTexts.html.spanFailed;
  }
}

/** Lays the nodes out as runs of text, pictures and blocks, in document order. */
function flowOf(nodes: readonly HtmlNode[], marks: Marks, context: Context): FlowItem[] {
  const items: FlowItem[] = [];
  let run: Piece[] | null = null;
  const add = (piece: Piece) => {
    if (!run) {
      run = [];
      items.push({ kind: 'run', pieces: run });
    }
    run.push(piece);
  };
  const endRun = () => {
    run = null;
  };

  const walk = (node: HtmlNode, held: Marks, inline: boolean) => {
    if (node.kind === 'text') {
      const text = decodeHtmlEntities(node.text);
      add({ text: held.pre ? text : collapse(text), marks: held });
      return;
    }
    const { name } = node;
    if (IGNORED.has(name)) return;
    if (name === 'br') {
      add({ text: '\n', marks: held });
      return;
    }
    if (name === 'img') {
      endRun();
      items.push({ kind: 'image', element: node });
      return;
    }
    if (name === 'span' && context.spanStyle !== undefined) {
      add({ text: spanText(node), marks: held, span: true });
      return;
    }
    if (BLOCKS.has(name) && !inline) {
      endRun();
      items.push({ kind: 'block', element: node, marks: held });
      return;
    }
    const own = marksOf(node, held);
    // A block inside a link or other inline element keeps its marks and flows as its own line.
    const isBlock = BLOCKS.has(name);
    if (isBlock) add({ text: '\n', marks: own });
    node.children.forEach((child) => walk(child, own, true));
    if (isBlock) add({ text: '\n', marks: own });
  };

  nodes.forEach((node) => walk(node, marks, false));
  return items.filter((item) => item.kind !== 'run' || tidy(item.pieces));
}

/**
 * Folds the white space of one run as a browser does: none at its start or end, none doubled
 * across pieces. Span pieces keep theirs. False when nothing is left to show.
 */
function tidy(pieces: Piece[]): boolean {
  let afterSpace = true;
  for (const piece of pieces) {
    if (!piece.span && !piece.marks.pre && afterSpace) piece.text = piece.text.replace(/^ /, '');
    if (piece.text !== '') afterSpace = /[ \n]$/.test(piece.text);
  }
  for (let index = pieces.length - 1; index >= 0; index -= 1) {
    const piece = pieces[index];
    if (piece.span || piece.marks.pre) break;
    piece.text = piece.text.replace(/[ \n]+$/, '');
    if (piece.text !== '') break;
  }
  const shown = pieces.filter((piece) => piece.text !== '');
  pieces.splice(0, pieces.length, ...shown);
  return shown.length > 0;
}

function pieceStyle({ marks }: Piece): TextStyle {
  const decorations = [
    marks.underline || marks.href ? 'underline' : '',
    marks.strike ? 'line-through' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return {
    ...(marks.bold ? { fontFamily: Fonts.type.heavy } : null),
    ...(marks.italic ? { fontStyle: 'italic' } : null),
    ...(marks.headingSize ? { fontSize: marks.headingSize } : null),
    ...(marks.href ? { color: Colors.hyperColor } : null),
    ...(decorations
      ? { textDecorationLine: decorations as TextStyle['textDecorationLine'] }
      : null),
  };
}

interface DrawProps {
  baseStyle: StyleProp<TextStyle>;
  spanStyle?: StyleProp<TextStyle>;
  contentWidth: number;
}

function PieceText({ piece, draw }: { piece: Piece; draw: DrawProps }) {
  const { href } = piece.marks;
  const style = [pieceStyle(piece), piece.span ? draw.spanStyle : null];
  if (!href) {
    return <KVText style={style}>{piece.text}</KVText>;
  }
  return (
    <LinkText style={style} onPress={() => void openLink(href, HTML_LINKS)}>
      {piece.text}
    </LinkText>
  );
}

function drawFlow(items: readonly FlowItem[], draw: DrawProps): ReactNode[] {
  return items.map((item, index) => {
    if (item.kind === 'run') {
      return (
        <KVText key={index} selectable style={draw.baseStyle}>
          {item.pieces.map((piece, at) => (
            <PieceText key={at} piece={piece} draw={draw} />
          ))}
        </KVText>
      );
    }
    if (item.kind === 'image') {
      return <HtmlImage key={index} element={item.element} maxWidth={draw.contentWidth} />;
    }
    return <Block key={index} element={item.element} marks={item.marks} draw={draw} />;
  });
}

function Block({ element, marks, draw }: { element: HtmlElement; marks: Marks; draw: DrawProps }) {
  const own = marksOf(element, marks);
  const context = { spanStyle: draw.spanStyle };
  const { name } = element;
  if (name === 'hr') return <View style={styles.rule} />;
  if (name === 'ul' || name === 'ol') {
    const items = element.children.filter(
      (child): child is HtmlElement => child.kind === 'element' && child.name === 'li',
    );
    return (
      <View style={styles.list}>
        {items.map((item, index) => (
          <ListItem
            key={index}
            bullet={name === 'ol' ? `${index + 1}.` : '\u2022'}
            nodes={item.children}
            marks={own}
            draw={draw}
          />
        ))}
      </View>
    );
  }
  if (name === 'li') {
    return <ListItem bullet={'\u2022'} nodes={element.children} marks={own} draw={draw} />;
  }
  const style =
    name === 'tr'
      ? styles.tableRow
      : name === 'td' || name === 'th'
        ? styles.tableCell
        : name === 'blockquote'
          ? styles.quote
          : name === 'p' || name in HEADING_SIZES
            ? styles.paragraph
            : undefined;
  return <View style={style}>{drawFlow(flowOf(element.children, own, context), draw)}</View>;
}

function ListItem({
  bullet,
  nodes,
  marks,
  draw,
}: {
  bullet: string;
  nodes: readonly HtmlNode[];
  marks: Marks;
  draw: DrawProps;
}) {
  return (
    <View style={styles.listItem}>
      <KVText style={[draw.baseStyle, styles.bullet]}>{bullet}</KVText>
      <View style={styles.listContent}>
        {drawFlow(flowOf(nodes, marks, { spanStyle: draw.spanStyle }), draw)}
      </View>
    </View>
  );
}

interface PictureSize {
  width: number;
  height: number;
}

const sizeAttribute = (value: string | undefined): number | null => {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : null;
};

/** Pictures from web addresses only; an inline one has no address to follow. */
const PICTURE_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

/** A picture of the markup, at its own size or narrower; drawn once its size is known. */
function HtmlImage({ element, maxWidth }: { element: HtmlElement; maxWidth: number }) {
  const uri = decodeHtmlEntities(element.attributes.src ?? '').trim();
  const width = sizeAttribute(element.attributes.width);
  const height = sizeAttribute(element.attributes.height);
  const sized = width !== null && height !== null;
  const [loaded, setLoaded] = useState<PictureSize | null>(null);
  const allowed = PICTURE_ADDRESS.test(uri);

  useEffect(() => {
    if (sized || !allowed) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live) setLoaded({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, allowed, sized]);

  const size = sized ? { width, height } : loaded;
  if (!allowed || !size) return null;
  const scale = Math.min(1, maxWidth / size.width);
  const alt = element.attributes.alt;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessibilityLabel={alt ? decodeHtmlEntities(alt) : undefined}
      style={{ width: size.width * scale, height: size.height * scale }}
    />
  );
}

/**
 * HTML drawn with the platform's own text and view elements: paragraphs, headings, lists,
 * emphasis, links and pictures. Nothing of it runs: scripts, frames, plug-ins and forms are left
 * out, no attribute but a link's address, a picture's address, size and description is read
 * (so neither event handlers nor the markup's own fonts and colours apply), and a link opens
 * through the link opener only when it is a web, mail or phone address.
 */
export const HtmlView = memo(function HtmlView({
  html,
  baseStyle,
  spanStyle,
  contentWidth,
  testID,
}: HtmlViewProps) {
  const window = useWindowDimensions();
  const items = useMemo(() => flowOf(parseHtml(html), {}, { spanStyle }), [html, spanStyle]);
  const draw: DrawProps = {
    baseStyle: [styles.base, baseStyle],
    spanStyle,
    contentWidth: contentWidth ?? columnBounds(window.width).width,
  };
  return <View testID={testID}>{drawFlow(items, draw)}</View>;
});

const { richText } = Metrics;

const styles = StyleSheet.create({
  base: {
    ...Fonts.text.captionStrong,
    letterSpacing: richText.letterSpacing,
  },
  paragraph: { marginVertical: richText.blockGap },
  quote: { marginLeft: richText.quoteInset },
  rule: {
    height: Metrics.horizontalLineHeight,
    backgroundColor: Colors.whiteThree,
    marginVertical: richText.blockGap,
  },
  list: { marginVertical: richText.listGap },
  listItem: { flexDirection: 'row' },
  bullet: { marginRight: richText.bulletGap },
  listContent: { flex: 1 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1 },
});
