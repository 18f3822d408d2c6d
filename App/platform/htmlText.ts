import { decode } from 'he';

/** Text with its HTML character references ("&amp;", "&#39;", "&eacute;") turned into characters. */
export function decodeHtmlEntities(text: string): string {
  return decode(text);
}
