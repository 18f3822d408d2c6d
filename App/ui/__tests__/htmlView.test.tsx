/*
 * Checks what HtmlView and HtmlContentModal draw from markup in the native renderer: the runs of
 * text, the span style, pictures and links. The modal tests go through renderModal, which catches
 * the imperative handle and opens the modal with a text and a heading. shownRuns and spanPieces
 * then reduce the rendered tree to plain strings to compare. The decoder is a mock around the real
 * one, put back after each test, so that a single test can make it fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { decodeHtmlEntities } from '../../platform/htmlText';
import { recordLinks } from '../../testing/links';
import { DeferredHtmlView } from '../DeferredHtmlView';
import { HtmlContentModal, type HtmlContentModalHandle } from '../HtmlContentModal';
import { HtmlView } from '../HtmlView';

// The real decoder, which one test makes fail for one text.
jest.mock('../../platform/htmlText', () => {
  const actual = jest.requireActual('../../platform/htmlText');
  return { decodeHtmlEntities: jest.fn(actual.decodeHtmlEntities) };
});

const decode = jest.mocked(decodeHtmlEntities);
/**
 * Read before a test replaces it: it restores the decoder afterwards and serves the texts that the
 * failing version lets through.
 */
const realDecode = decode.getMockImplementation() as (text: string) => string;
afterEach(() => decode.mockImplementation(realDecode));

// A phone takes the reader's code at once; the modal draws it from the first opening.
beforeAll(() => DeferredHtmlView.load());

const SPAN_SIZE = 18;

/** The text of every outermost text element but the heading, in order: one per run of text. */
function shownRuns(): string[] {
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => text.props.accessibilityRole !== 'header')
    .filter((text) => {
      // A Text with another Text above it is dropped, because its words are already part of the
      // outer run.
      for (let up = text.parent; up; up = up.parent) if (up.type === Text) return false;
      return true;
    })
    .map(textOf);
}

/** The texts drawn in the content modal's span style. */
function spanPieces(): string[] {
  // Children are compared as a single string, so a span drawn as nested elements would not match.
  // The heading is left out by its role, whatever its size.
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => StyleSheet.flatten(text.props.style)?.fontSize === SPAN_SIZE)
    .filter((text) => text.props.accessibilityRole !== 'header')
    .map((text) => text.props.children as string);
}

function renderModal() {
  let handle: HtmlContentModalHandle | null = null;
  const view = render(
    <HtmlContentModal
      inputRef={(next) => {
        handle = next;
      }}
    />,
  );
  // The handle is looked up when open is called, after inputRef has set it. The getter returned
  // below lets a test see it become null on removal.
  const open = (text?: string, heading?: string) =>
    act(() => handle?.setModalVisible(true, text, heading));
  return { ...view, open, handle: () => handle };
}

describe('HtmlContentModal', () => {
  it('hands its handle over when mounted and takes it back when removed', () => {
    const modal = renderModal();
    expect(modal.handle()).not.toBeNull();
    modal.unmount();
    expect(modal.handle()).toBeNull();
  });

  it('renders markup sent encoded as markup, under the default heading', () => {
    const modal = renderModal();
    expect(screen.queryByTestId('htmlContentModal')).toBeNull();
    // Two decodings are needed here. The first turns "&lt;p&gt;" into a tag and "&amp;ndash;" into
    // "&ndash;"; the second, on the text itself, turns that into the dash. The ordinary space
    // after the paragraph is folded away, while the no-break space stays.
    modal.open('&lt;p&gt;Hello&lt;/p&gt; &amp;ndash; &nbsp;');
    expect(screen.getByRole('header', { name: 'Terms & Condition' })).toBeTruthy();
    expect(shownRuns()).toEqual(['Hello', '\u2013 \u00a0']);
  });

  it('shows the heading it is given', () => {
    renderModal().open('<p>x</p>', 'Payment Policy');
    expect(screen.getByRole('header', { name: 'Payment Policy' })).toBeTruthy();
  });

  it.each([
    ['a span holding a strong element', '<span><strong>PAY NOW</strong></span>', ['PAY NOW ']],
    [
      'a span whose bold element holds two pieces',
      '<span><b>one<i>two</i></b></span>',
      ['onetwo '],
    ],
    ['a span’s later and deeper children', '<span>a<b>b</b><i>c<u>d</u></i>e</span>', ['abcde ']],
    ['a span amid text', '<p>Tap <span>here</span> now</p>', ['here ']],
    ['an empty span, as the space alone', '<p>x<span></span></p>', [' ']],
    ['a span of blanks, as the space alone', '<span>  </span>', [' ']],
  ])('draws %s as one piece in the span style', (_case, html, pieces) => {
    renderModal().open(html);
    // The texts inside a span are joined in document order and end in one space: a, b, c, d and e
    // give "abcde ". Blanks inside add nothing, so a span of two spaces still gives a single one.
    expect(spanPieces()).toEqual(pieces);
  });

  it('reads a span it cannot build as "Something went wrong"', () => {
    // Only a text equal to "BROKEN" fails. The whole markup and "Before " still reach the real
    // decoder, so the failure stays within the span.
    decode.mockImplementation((text) => {
      if (text === 'BROKEN') throw new Error('no decoding');
      return realDecode(text);
    });
    renderModal().open('<p>Before <span>BROKEN</span></p>');
    // The message takes the place of the span, in its style and without the added space, and the
    // text before it is kept.
    expect(spanPieces()).toEqual(['Something went wrong']);
    expect(shownRuns()).toEqual(['Before Something went wrong']);
  });

  it.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s, and shows a new text from the top when opened again', (_how, close) => {
    const modal = renderModal();
    modal.open('<p>First</p>', 'Details');
    // This instance is kept to compare with the one drawn after reopening. A different instance
    // means a new ScrollView was mounted, so the offset of 400 cannot carry over. The second
    // opening also passes no heading, which shows that "Details" is not remembered.
    const firstScroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(firstScroll, { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    close();
    expect(screen.queryByTestId('htmlContentModal')).toBeNull();

    modal.open('<p>Second</p>');
    expect(shownRuns()).toEqual(['Second']);
    expect(screen.getByRole('header', { name: 'Terms & Condition' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView)).not.toBe(firstScroll);
  });

  it('runs nothing of the markup and opens only web, mail and phone links', () => {
    const opened = recordLinks();
    renderModal().open(
      [
        '<p><a href="javascript:alert(1)">Evil</a> <a href=" JAVASCRIPT:x">Loud</a></p>',
        '<p onclick="steal()" style="color:red;font-family:Comic">Tap me</p>',
        '<script>steal()</script><iframe src="https://frame.test"></iframe>',
        '<object data="https://plugin.test">o</object><embed src="https://plugin.test">',
        '<form action="https://form.test"><input value="x">Form text</form>',
        '<p><a href="mailto:help@kelvane.test">Mail</a> <a href="tel:+15550100">Call</a></p>',
        '<p><a href="https://kelvane.test/a?b=1&amp;c=2">Web</a> <a href="/local">Here</a></p>',
      ].join(''),
    );
    // An anchor with a refused address keeps its words but loses the link role, as "Evil", "Loud"
    // and "Here" do. Script, frame, object and form are dropped together with their content, so
    // neither "o" nor "Form text" is shown.
    expect(shownRuns()).toEqual(['Evil Loud', 'Tap me', 'Mail Call', 'Web Here']);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'Mail',
      'Call',
      'Web',
    ]);
    ['Evil', 'Loud', 'Tap me', 'Here'].forEach((text) => fireEvent.press(screen.getByText(text)));
    expect(opened).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('Tap me').props.style).color).not.toBe('red');

    ['Mail', 'Call', 'Web'].forEach((text) => fireEvent.press(screen.getByText(text)));
    const allow = { mailto: true, tel: true };
    // The same array is read before and after the presses, so these three entries come from the
    // real links alone. The web address arrives with "&amp;" decoded to "&".
    expect(opened).toEqual([
      { operation: 'openLink', value: 'mailto:help@kelvane.test', allow },
      { operation: 'openLink', value: 'tel:+15550100', allow },
      { operation: 'openLink', value: 'https://kelvane.test/a?b=1&c=2', allow },
    ]);
  });
});

describe('HtmlView', () => {
  it.each([
    [
      'white space folded as a browser does',
      '<p>  one\n   two </p> <p>three</p>',
      ['one two', 'three'],
    ],
    ['line breaks kept', 'one<br>two<br/> three', ['one\ntwo\nthree']],
    ['white space of preformatted text kept', '<pre>a   b\n c</pre>', ['a   b\n c']],
    ['a span as plain inline text', '<p>Price <span>now</span> only</p>', ['Price now only']],
    ['list items with bullets', '<ul><li>one<li>two</ul>', ['\u2022', 'one', '\u2022', 'two']],
    ['numbered list items', '<ol><li>one</li><li>two</li></ol>', ['1.', 'one', '2.', 'two']],
    ['headings', '<h1>Big</h1>text', ['Big', 'text']],
    ['references in texts decoded once', '<p>&amp;lt;b&amp;gt; &eacute;</p>', ['&lt;b&gt; é']],
  ])('draws %s', (_case, html, runs) => {
    render(<HtmlView html={html} />);
    // A bullet or number is a run of its own, apart from the item's text. In the last case
    // "&amp;lt;" becomes "&lt;" and stops there: HtmlView decodes once, where the modal decodes
    // the markup first.
    expect(shownRuns()).toEqual(runs);
  });

  it('draws no span piece outside the content modal', () => {
    render(<HtmlView html="<span>Price</span>" baseStyle={{ fontSize: 14 }} />);
    expect(spanPieces()).toEqual([]);
    // The added space belongs to the modal's spans too: here "Price" has none.
    expect(shownRuns()).toEqual(['Price']);
  });

  it('draws pictures from web addresses only, no wider than it may be', () => {
    render(
      <HtmlView
        contentWidth={200}
        html={[
          '<img src="https://cdn.kelvane.test/wide.png" width="400" height="100" alt="Wide">',
          '<img src="https://cdn.kelvane.test/small.png" width="50" height="20">',
          '<img src="javascript:alert(1)" width="10" height="10">',
          '<img src="data:image/png;base64,AAAA" width="10" height="10" onerror="steal()">',
        ].join('')}
      />,
    );
    const pictures = screen.UNSAFE_getAllByType(Image);
    // The wide picture is scaled by 200/400, so its height of 100 becomes 50; the small one fits
    // and keeps its size. The javascript and data sources produce no Image at all.
    expect(pictures.map((picture) => [picture.props.source, picture.props.style])).toEqual([
      [{ uri: 'https://cdn.kelvane.test/wide.png' }, { width: 200, height: 50 }],
      [{ uri: 'https://cdn.kelvane.test/small.png' }, { width: 50, height: 20 }],
    ]);
    expect(pictures[0].props.accessibilityLabel).toBe('Wide');
    expect(pictures[0].props.onError).toBeUndefined();
  });
});
