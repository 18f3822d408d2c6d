export type SegmentKind = 'plain' | 'name' | 'occasion';

export interface Segment {
  text: string;
  kind: SegmentKind;
}

/**
 * Splits a row's text into runs, marking every occurrence of a name and of the occasion. Both
 * are found as plain text (letter case as written, inside longer words too), never as patterns,
 * so a name holding "(" or "+" is found like any other. Names are marked first (one may run
 * into another); an occasion that would overlap a name is left as it is.
 */
export function highlightSegments(
  text: string,
  names: readonly string[],
  occasion = '',
): Segment[] {
  // One mark per UTF-16 position, as `indexOf` counts.
  const kinds: SegmentKind[] = new Array<SegmentKind>(text.length).fill('plain');
  const mark = (needle: string, kind: SegmentKind) => {
    if (needle === '') return;
    for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + needle.length)) {
      const span = kinds.slice(at, at + needle.length);
      if (span.every((k) => k === 'plain' || k === kind)) kinds.fill(kind, at, at + needle.length);
    }
  };
  names.forEach((name) => mark(name, 'name'));
  mark(occasion, 'occasion');

  const segments: Segment[] = [];
  for (let i = 0; i < text.length; i++) {
    const last = segments[segments.length - 1];
    if (last && last.kind === kinds[i]) last.text += text[i];
    else segments.push({ text: text[i], kind: kinds[i] });
  }
  return segments;
}
