/*
 * Checks that three font faces are requested in order, even though the bold one rejects.
 */
import { Fonts } from '../../theme/Fonts';
import { startAppFonts } from '../fonts.web';

describe('startAppFonts', () => {
  it('asks at once for the faces the welcome screen draws in, and survives a face that fails', async () => {
    const load = jest.fn((font: string) =>
      font.includes(Fonts.type.bold) ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    startAppFonts({ load } as unknown as FontFaceSet);
    await Promise.resolve();
    // `FontFaceSet.load` takes a CSS font shorthand, which requires a size before the family.
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      [Fonts.type.base, Fonts.type.heavy, Fonts.type.bold].map((family) => `1em "${family}"`),
    );
  });
});
