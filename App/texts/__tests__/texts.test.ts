/*
 * Pins text whose exact form is easy to lose: blanks at the ends, a number repeated in two tables,
 * addresses joined from settings. Most cases read the tables as the import above loaded them. The
 * last one swaps the environment, loads a second copy of the module under it and puts the
 * environment back.
 */
import { Labels, PlaceHolders } from '../TextsIndex';
import type * as PlaceHoldersModule from '../PlaceHolders';

describe('text tables', () => {
  it('ends the concierge notice with the concierge number, written in the phone mask', () => {
    expect(Labels.pulseNotice).toBe(
      `For locations and reservations contact Experiential Concierge ${PlaceHolders.pulsePhoneNumberValue}.`,
    );
    // The comparison above would also pass if both tables held the same badly written number, so
    // the shape is checked by itself.
    expect(PlaceHolders.pulsePhoneNumberValue).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
  });

  it.each([
    ['Labels.createAccount', Labels.createAccount, ' Create Account'],
    ['Labels.addAmount', Labels.addAmount, ' Add Amount'],
    ['PlaceHolders.emptyEmailError', PlaceHolders.emptyEmailError, ' Enter an email'],
    ['PlaceHolders.emptyData', PlaceHolders.emptyData, ' Welcome to KELVANE. '],
    [
      'PlaceHolders.noInternetMessage',
      PlaceHolders.noInternetMessage,
      ' To use this app, please connect to the\ninternet through wifi or cellular data.',
    ],
  ])('keeps the blanks around %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes the verification prefix as the instruction with a grave accent and a line break', () => {
    // A string pattern replaces the first apostrophe only; any later one must stay as it is.
    expect(PlaceHolders.parseVerificationInstructionPrefix).toBe(
      `${Labels.verificationInstruction.replace("'", '`')} \n`,
    );
  });

  it('builds the legal page addresses on the hosts the build names', () => {
    const env = process.env;
    process.env = {
      ...env,
      EXPO_PUBLIC_KELVANE_SITE_URL: 'https://site.test/',
      EXPO_PUBLIC_PAYMENT_PROVIDER_SITE_URL: 'https://provider.test',
    };
    try {
      // The addresses must be built under the new environment, so a fresh module registry makes
      // the require run the module again. One host ends in a slash and the other does not, yet
      // both must give a single slash before the path.
      jest.isolateModules(() => {
        const { PlaceHolders: built } = require('../PlaceHolders') as typeof PlaceHoldersModule;
        expect([
          built.kelVaneLicenseAgreementLink,
          built.kelVanePrivacyPolicy,
          built.dwollaLicenseAgreementLink,
          built.dwollaPrivacyPolicy,
        ]).toEqual([
          'https://site.test/terms-and-conditions/',
          'https://site.test/privacy/',
          'https://provider.test/legal/tos/',
          'https://provider.test/legal/privacy/',
        ]);
      });
    } finally {
      process.env = env;
    }
  });
});
