/*
 * Checks the parsing of version text into number parts, and the decision built on it: whether an
 * update is required and which version, if any, to report.
 */
import { checkVersions, readVersion } from '../appVersion';

describe('app versions', () => {
  it.each<[unknown, number[] | null]>([
    ['1.10.0', [1, 10, 0]],
    ['124', [1, 2, 4]],
    ['2', [2]],
    ['', null],
    [undefined, null],
    [124, null],
    ['1.2.x', null],
    ['1..2', null],
    [' 1.2', null],
  ])('reads %p as %p', (text, version) => {
    expect(readVersion(text)).toEqual(version);
  });

  // Missing parts count as zero, so 1.2 equals 1.2.0. An unreadable requirement forces no update,
  // and an unreadable running version reports nothing.
  it.each<[string, unknown, unknown, boolean, string | null]>([
    ['1.2.3', '1.2.4', '1.2.3', true, null],
    ['1.2.3', '1.2.3', '1.2.3', false, null],
    ['1.10.0', '2.0.0', '1.10.0', true, null],
    ['1.10.0', '1.9.0', '1.10.0', false, null],
    ['1.2.3', '124', '1.2.3', true, null],
    ['1.2.3', '123', '1.2.3', false, null],
    ['1.2', '1.2.0', '1.2.0', false, null],
    ['1.2.3', undefined, undefined, false, '1.2.3'],
    ['1.2.3', '', '1.2.2', false, '1.2.3'],
    ['1.10.0', 'soon', '1.1.0.0', false, '1.10.0'],
    ['', '1.2.4', undefined, false, null],
  ])('running %s, required %p, reported %p', (running, required, reported, page, report) => {
    expect(checkVersions(running, required, reported)).toEqual({
      updateRequired: page,
      report,
    });
  });
});
