/*
 * Checks the tree that the HTML reader builds from well-formed and broken markup. `shape` writes a
 * tree as one short line, so that a row can compare a whole structure at once, and `textContent`
 * gives the text alone. Broken markup still yields a tree: unclosed elements end where their
 * surroundings demand, and nesting stops at a limit without losing text.
 */
import { MAX_HTML_DEPTH, parseHtml, textContent, type HtmlNode } from '../htmlMarkup';

/** The tree written back compactly: elements as name(attributes)[children], texts quoted. */
function shape(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // The quotes mark where a text node begins and ends, so "ac" as one node differs from "a"
      // and "c" as two.
      if (node.kind === 'text') return JSON.stringify(node.text);
      // An attribute without a value has the empty text and is written with nothing after the
      // sign, as in `hidden=`.
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => `${name}=${value}`)
        .join(',');
      return `${node.name}${attributes ? `(${attributes})` : ''}[${shape(node.children)}]`;
    })
    .join(' ');
}

describe('the HTML reader reads', () => {
  // Several rows pin where an element ends without its end tag: a `p` ends before a `div` or
  // another `p`, and an `li` before the next `li` of the same list. An `li` in a nested list
  // leaves the outer item open. Character references stay undecoded, so text from the tree still
  // holds `&lt;` and `&amp;`.
  it.each([
    ['plain text', 'Hello', '"Hello"'],
    ['nested elements', '<p>Hi <b>you</b></p>', 'p["Hi " b["you"]]'],
    ['tag and attribute names in any case', '<P CLASS="x">a</p>', 'p(class=x)["a"]'],
    [
      'quoted, single-quoted, unquoted and bare attributes',
      `<a href="x y" title='t' rel=no hidden>a</a>`,
      'a(href=x y,title=t,rel=no,hidden=)["a"]',
    ],
    ['the first of a repeated attribute', '<a href="one" href="two">a</a>', 'a(href=one)["a"]'],
    [
      'void elements, which hold nothing',
      'a<br>b<img src="p.png">c',
      '"a" br[] "b" img(src=p.png)[] "c"',
    ],
    ['a self-closing void element', 'a<br/>b', '"a" br[] "b"'],
    ['character references kept as written', '<p>&lt;b&gt; &amp;</p>', 'p["&lt;b&gt; &amp;"]'],
    ['no comments or declarations', '<!DOCTYPE html><!-- note -->a<?x?>', '"a"'],
    ['a lone "<" as text', 'a < b <3', '"a < b <3"'],
    ['no end tag with nothing open', 'a</b>c', '"ac"'],
    ['an unclosed element up to the end', '<p><b>a', 'p[b["a"]]'],
    ['a paragraph up to where a block opens', '<p>a<div>b</div>', 'p["a"] div["b"]'],
    ['a paragraph up to the next', '<p>a<p>b', 'p["a"] p["b"]'],
    ['list items ending each other', '<ul><li>a<li>b</ul>', 'ul[li["a"] li["b"]]'],
    ['a nested list with its items', '<ul><li>a<ul><li>b</ul></ul>', 'ul[li["a" ul[li["b"]]]]'],
    [
      'a script’s content as text, "<" and all',
      '<script>if (a<b) x("</p>")</script>ok',
      'script["if (a<b) x(\\"</p>\\")"] "ok"',
    ],
    ['a style sheet likewise', '<style>p{color:red}</style>ok', 'style["p{color:red}"] "ok"'],
    ['no tag cut off by the end', 'a<b title="x', '"a"'],
    ['an end tag of another case', '<B>a</b>c', 'b["a"] "c"'],
    ['"</br>" as a line break', 'a</br>b', '"a" br[] "b"'],
  ])('%s', (_case, markup, expected) => {
    expect(shape(parseHtml(markup))).toBe(expected);
  });

  // The end tag matches in any case, so `</SCRIPT>` closes `<script>`, and the `b` after it
  // becomes an element.
  it('reads an end tag inside a script’s text as the script’s end', () => {
    // The script ends at its own end tag, wherever it stands; the rest is markup again.
    expect(shape(parseHtml('<script>x</SCRIPT><b>y</b>'))).toBe('script["x"] b["y"]');
  });

  it('opens no element deeper than its limit, and keeps the text of those it did not open', () => {
    const depth = MAX_HTML_DEPTH + 50;
    // Fifty more start tags than the limit allows, with an equal number of end tags, so the
    // surplus ones on both sides have to be coped with.
    const markup = `${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}after`;
    const nodes = parseHtml(markup);
    let levels = 0;
    let node: HtmlNode | undefined = nodes[0];
    // Each `b` has the next one as its first child, so following first children counts the open
    // levels until the text node ends the loop.
    while (node?.kind === 'element') {
      levels += 1;
      node = node.children[0];
    }
    expect(levels).toBe(MAX_HTML_DEPTH);
    expect(nodes.map(textContent).join('')).toBe('deepafter');
  });

  it('gives the text of an element at every depth, in document order', () => {
    // Text stands before, inside and after the child elements, so collecting a node's own text
    // first would give the wrong order.
    const [span] = parseHtml('<span>one <b>two <i>three</i></b> four</span>');
    expect(textContent(span)).toBe('one two three four');
  });
});
