/**
 * A small, forgiving reader of the HTML the catalogue sends (descriptions, terms, notes): it turns
 * markup into a tree of elements and texts and nothing more. Texts and attribute values keep their
 * character references; whoever shows them decodes them. The tree is only ever drawn with the
 * platform's own text and view elements, never handed to a browser.
 */

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower case. */
  name: string;
  /** Lower-case names; the first of a repeated attribute counts. */
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is text up to their own end tag, whatever it looks like ("<" in a script).
const RAW_TEXT = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);

// Opening one of these ends a paragraph still open, as a browser does.
const ENDS_PARAGRAPH = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

// A paragraph or list item is looked for only up to these.
const PARAGRAPH_SCOPE = new Set(['button', 'caption', 'object', 'table', 'td', 'template', 'th']);
const LIST_SCOPE = new Set(['ol', 'ul', ...PARAGRAPH_SCOPE]);

/**
 * Deeper elements are not opened: their content goes into the deepest one open. Drawing the
 * tree walks it recursively, and a hostile nesting must not exhaust the stack.
 */
export const MAX_HTML_DEPTH = 100;

const TAG_NAME = /[a-zA-Z][^\s/>]*/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?/y;
const SPACE_OR_SLASH = /[\s/]*/y;

function matchAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** The markup's nodes in document order; text outside any element stands at the top level. */
export function parseHtml(markup: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const lower = markup.toLowerCase();
  const current = () => open[open.length - 1];

  const addText = (text: string) => {
    if (text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };

  /** Closes the nearest open `name` found before any of `scope`; false when there is none. */
  const closeOpen = (name: string, scope?: ReadonlySet<string>): boolean => {
    for (let index = open.length - 1; index > 0; index -= 1) {
      const element = open[index];
      if (element.name === name) {
        open.length = index;
        return true;
      }
      if (scope?.has(element.name)) return false;
    }
    return false;
  };

  const openElement = (name: string, attributes: Record<string, string>): boolean => {
    if (ENDS_PARAGRAPH.has(name)) closeOpen('p', PARAGRAPH_SCOPE);
    if (name === 'li') closeOpen('li', LIST_SCOPE);
    if ((name === 'dd' || name === 'dt') && !closeOpen('dd', LIST_SCOPE))
      closeOpen('dt', LIST_SCOPE);
    if (open.length > MAX_HTML_DEPTH) return false;
    const element: HtmlElement = { kind: 'element', name, attributes, children: [] };
    current().children.push(element);
    if (!VOID.has(name)) open.push(element);
    return true;
  };

  let position = 0;
  while (position < markup.length) {
    const tagStart = markup.indexOf('<', position);
    if (tagStart < 0) {
      addText(markup.slice(position));
      break;
    }
    addText(markup.slice(position, tagStart));
    const next = markup[tagStart + 1] ?? '';

    if (markup.startsWith('<!--', tagStart)) {
      const end = markup.indexOf('-->', tagStart + 4);
      position = end < 0 ? markup.length : end + 3;
      continue;
    }
    if (
      next === '!' ||
      next === '?' ||
      (next === '/' && !/[a-zA-Z]/.test(markup[tagStart + 2] ?? ''))
    ) {
      // A declaration, a processing instruction or a broken end tag: skipped whole.
      const end = markup.indexOf('>', tagStart);
      position = end < 0 ? markup.length : end + 1;
      continue;
    }
    if (next === '/') {
      const name = matchAt(TAG_NAME, markup, tagStart + 2)?.[0].toLowerCase() ?? '';
      const end = markup.indexOf('>', tagStart);
      position = end < 0 ? markup.length : end + 1;
      if (name === 'br') openElement('br', {});
      else closeOpen(name);
      continue;
    }
    const nameMatch = /[a-zA-Z]/.test(next) ? matchAt(TAG_NAME, markup, tagStart + 1) : null;
    if (!nameMatch) {
      addText('<');
      position = tagStart + 1;
      continue;
    }

    const name = nameMatch[0].toLowerCase();
    const attributes: Record<string, string> = {};
    let at = tagStart + 1 + nameMatch[0].length;
    let closed = false;
    while (at < markup.length) {
      if (matchAt(SPACE_OR_SLASH, markup, at)) at = SPACE_OR_SLASH.lastIndex;
      if (markup[at] === '>') {
        at += 1;
        closed = true;
        break;
      }
      const attribute = matchAt(ATTRIBUTE, markup, at);
      if (!attribute || attribute[0] === '') {
        at += 1;
        continue;
      }
      const attributeName = attribute[1].toLowerCase();
      if (!(attributeName in attributes)) {
        attributes[attributeName] = attribute[2] ?? attribute[3] ?? attribute[4] ?? '';
      }
      at = ATTRIBUTE.lastIndex;
    }
    // A tag cut off by the end of the markup is dropped, as a browser drops it.
    if (!closed) break;
    position = at;

    const opened = openElement(name, attributes);
    if (RAW_TEXT.has(name)) {
      const end = lower.indexOf(`</${name}`, position);
      const content = markup.slice(position, end < 0 ? markup.length : end);
      if (opened) {
        addText(content);
        closeOpen(name);
      }
      const close = end < 0 ? -1 : markup.indexOf('>', end);
      position = close < 0 ? markup.length : close + 1;
    }
  }
  return root.children;
}

/** Every text inside `node` at any depth, in document order, as written (references kept). */
export function textContent(node: HtmlNode): string {
  if (node.kind === 'text') return node.text;
  return node.children.map(textContent).join('');
}
