/*
 * Checks how device facts decide whether a phone has a notch or home indicator. `isIphoneX` takes
 * the facts as an argument, so each row describes a device as changes to one plain iPhone.
 */
import { isIphoneX, type DeviceFacts } from '../device';

/**
 * The spread is shallow: a row that gives `window` or `insets` replaces the whole object. The
 * defaults alone answer false, so a true result comes from the row's own change.
 */
const iphone = (overrides: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  insets: null,
  window: { width: 375, height: 667 },
  ...overrides,
});

describe('isIphoneX', () => {
  // Known insets settle the matter, even against a notched size such as 390 × 844; the size counts
  // only when `insets` is null, and then in either orientation. The iPad, TV and Android rows
  // carry insets that would pass on an iPhone, which shows that the kind of device is checked too.
  const cases: [string, Partial<DeviceFacts>, boolean][] = [
    ['a status area taller than 20', { insets: { top: 47, bottom: 0 } }, true],
    ['a home indicator', { insets: { top: 20, bottom: 34 } }, true],
    [
      'plain insets, whatever the size',
      { insets: { top: 20, bottom: 0 }, window: { width: 390, height: 844 } },
      false,
    ],
    ...[780, 812, 844, 852, 896, 926, 932].map(
      (height): [string, Partial<DeviceFacts>, boolean] => [
        `no insets, height ${height}`,
        { window: { width: 390, height } },
        true,
      ],
    ),
    ['no insets, a notched height as width', { window: { width: 812, height: 375 } }, true],
    ['no insets, an old size', { window: { width: 375, height: 667 } }, false],
    ['an iPad', { isPad: true, insets: { top: 24, bottom: 20 } }, false],
    ['a TV', { isTV: true, insets: { top: 60, bottom: 60 } }, false],
    ['Android', { os: 'android', insets: { top: 48, bottom: 24 } }, false],
    ['the browser', { os: 'web', window: { width: 390, height: 844 } }, false],
  ];

  it.each(cases)('with %s is %p', (_case, overrides, expected) => {
    expect(isIphoneX(iphone(overrides))).toBe(expected);
  });
});
