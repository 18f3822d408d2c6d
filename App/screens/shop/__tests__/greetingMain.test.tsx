/*
 * Checks the greeting card start screen, which leads either to the ready-made cards or, through a
 * sheet of options, to a form with the user's own picture. `open` puts spies in place of the two
 * permission requests and a fake in place of the picker, then renders; `choose` walks through the
 * sheet and waits for the promises behind it. The tests then compare the picker's calls, the route
 * and the toasts, including for the ways the path can end early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { devicePermissions } from '../../../lib/permissions';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { recordToasts } from '../../../testing/toasts';
import { GreetingMain } from '../GreetingMain';

// The pictures appear once the screen is idle, on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Takes the permission spies off again, so that the answers set by one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

const JPEG: PickedPicture = { data: '/9j/AAAA', mime: 'image/jpeg', width: 600, height: 400 };

/**
 * Without arguments the permission is granted and the picker returns the JPEG. `null` stands for a
 * picker closed without a picture, and an `Error` is thrown instead of returned.
 */
function open({ permitted = true, picked = JPEG as PickedPicture | null | Error } = {}) {
  const camera = jest.spyOn(devicePermissions, 'getCameraPermission').mockResolvedValue(permitted);
  const library = jest.spyOn(devicePermissions, 'getPhotoPermission').mockResolvedValue(permitted);
  const pick = jest.fn(async () => {
    if (picked instanceof Error) throw picked;
    return picked;
  });
  // The picker is replaced before the screen is rendered, so no press can reach the platform's
  // own.
  replaceForTest(imagePicker, { pick });
  const toasts = recordToasts();
  const view = renderScreen(GreetingMain, { routes: ['eGreetingCard', 'CustomizeCard'] });
  return { view, pick, camera, library, toasts };
}

async function choose(option: string) {
  fireEvent.press(screen.getByText('Create from your Gallery'));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  // Permission and picker both answer through promises; without this wait the checks would run
  // before the screen had acted on them.
  await act(async () => undefined);
}

describe('GreetingMain', () => {
  it('opens the occasion and artist tabs from the featured artists’ half', () => {
    const { view } = open();
    fireEvent.press(screen.getByText('Featured Artist Card'));
    expect(view.shownRoute()).toBe('eGreetingCard');
  });

  it('offers the camera and the library under the sheet’s title; “Cancel” does nothing else', async () => {
    const { view, pick, camera, library } = open();
    fireEvent.press(screen.getByText('Create from your Gallery'));
    expect(screen.getByText('Select greeting card picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    await act(async () => undefined);
    // Cancelling must not even ask for a permission, so both permission spies are counted along
    // with the picker.
    expect([camera, library, pick].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(view.shownRoute()).toBe('Screen');
  });

  it.each([
    ['Take photo...', 'camera'],
    ['Choose from library...', 'library'],
  ])('“%s” opens the card form with the picture cropped to 600 by 400', async (option, source) => {
    const { view, pick } = open();
    await choose(option);
    // The options are the same for both sources, `frontCamera` included; just the first argument
    // differs.
    expect(pick.mock.calls).toEqual([[source, { width: 600, height: 400, frontCamera: true }]]);
    expect(view.shownRoute()).toBe('CustomizeCard');
    // The picture travels as a data URI put together from its `mime` and its base64 `data`.
    expect(view.shownParams()).toEqual({ customImage: 'data:image/jpeg;base64,/9j/AAAA' });
  });

  it.each<[string, Parameters<typeof open>[0]]>([
    ['a refused permission', { permitted: false }],
    ['a picker left without a picture', { picked: null }],
    ['a failed picker', { picked: new Error('no camera') }],
  ])('after %s stays, and says nothing', async (_case, setup) => {
    const { view, pick, toasts } = open(setup);
    await choose('Take photo...');
    // A refusal has to stop the path before the picker opens, so zero calls are expected there;
    // the other two cases get as far as one call.
    expect(pick).toHaveBeenCalledTimes(setup?.permitted === false ? 0 : 1);
    expect(view.shownRoute()).toBe('Screen');
    expect(toasts.messages()).toEqual([]);
  });

  it('refuses a GIF with a toast and stays', async () => {
    // Only the type matters here: the picture is turned down for `image/gif`, after the picker has
    // returned it.
    const { view, toasts } = open({ picked: { ...JPEG, data: '', mime: 'image/gif' } });
    await choose('Choose from library...');
    expect(toasts.messages()).toEqual(['Gif not supported format']);
    expect(view.shownRoute()).toBe('Screen');
  });
});
