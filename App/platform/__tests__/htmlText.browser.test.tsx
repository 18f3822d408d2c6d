import { decode } from 'he';
import { decodeHtmlEntities } from '../htmlText';

// The browser build decodes with the page's own parser; it must read exactly as the phones'
// entity tables do, and never turn text into markup.
describe('character references in the browser build', () => {
  it.each([
    'Roses &amp; lilies',
    'Tom&#39;s caf&eacute; &#x1F339;',
    'a &lt;b&gt; <i>kept</i> &nbsp;&copy;',
    'AT&T and 5 & 6',
    '&notanentity; &amp',
    '<img src=x onerror="window.__ran = true">',
    '',
  ])('%p', (text) => {
    expect(decodeHtmlEntities(text)).toBe(decode(text));
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
