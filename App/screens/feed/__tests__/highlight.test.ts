/*
 * Runs `highlightSegments` over a table of texts, names and one occasion, and compares the
 * returned pieces, in order, as pairs of text and kind. The rows fix that names are matched
 * literally, by letter case and also inside longer words, and that a name wins over an overlapping
 * occasion.
 */
import { highlightSegments } from '../highlight';

describe('row highlighting', () => {
  it.each([
    [
      'names and the occasion, as written',
      'Ava Thompson and Dana: Birthday',
      ['Dana', 'Ava', 'Thompson'],
      'Birthday',
      [
        ['Ava', 'name'],
        [' ', 'plain'],
        ['Thompson', 'name'],
        [' and ', 'plain'],
        ['Dana', 'name'],
        [': ', 'plain'],
        ['Birthday', 'occasion'],
      ],
    ],
    [
      'a name with brackets and a plus, literally',
      'Gift from Jo (Mom)+1 to Jo (Mom)',
      ['Jo (Mom)+1'],
      '',
      [
        ['Gift from ', 'plain'],
        ['Jo (Mom)+1', 'name'],
        [' to Jo (Mom)', 'plain'],
      ],
    ],
    [
      'inside longer words, but not in another letter case',
      'Annabel and ann',
      ['Ann'],
      '',
      [
        ['Ann', 'name'],
        ['abel and ann', 'plain'],
      ],
    ],
    [
      'an occasion overlapping a name stays a name',
      'May Day',
      ['May'],
      'May Day',
      [
        ['May', 'name'],
        [' Day', 'plain'],
      ],
    ],
  ])('marks %s', (_case, text, names, occasion, expected) => {
    // Joined together, the expected pieces of a row give its input text back, so a lost separator
    // or blank fails the comparison.
    expect(highlightSegments(text, names, occasion).map((s) => [s.text, s.kind])).toEqual(expected);
  });
});
