// The browser knows every character reference already, so the web build leaves out the entity
// tables the phones need. A textarea's content is read as text, never as markup: tags stay as
// they were written and nothing in them runs.
let decoder: HTMLTextAreaElement | null = null;

/** Text with its HTML character references ("&amp;", "&#39;", "&eacute;") turned into characters. */
export function decodeHtmlEntities(text: string): string {
  if (typeof document === 'undefined' || !text.includes('&')) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}
