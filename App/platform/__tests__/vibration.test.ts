import { createBrowserVibrator } from '../vibration.web';

describe('the browser vibration', () => {
  it.each([
    ['a browser without vibration', undefined, undefined, false],
    ['a page the user has not touched yet', true, false, false],
    ['a page the user has touched', true, true, true],
    ['a browser that does not tell', true, undefined, true],
  ])('in %s buzzes: %s', (_case, canVibrate, active, buzzes) => {
    const vibrate = jest.fn(() => true);
    createBrowserVibrator(() => ({
      ...(canVibrate ? { vibrate } : {}),
      ...(active === undefined ? {} : { userActivation: { hasBeenActive: active } }),
    })).vibrate();
    expect(vibrate.mock.calls).toEqual(buzzes ? [[400]] : []);
  });
});
