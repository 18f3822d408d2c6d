import { PermissionsAndroid, type Permission, type PermissionStatus } from 'react-native';
import { androidPermissionsFor, createAndroidPermissionService } from '../permissions';
import { createBrowserPermissionService, type BrowserFacilities } from '../permissions.web';

const P = PermissionsAndroid.PERMISSIONS;

describe('the Android permission service', () => {
  function android(granted: Permission[], answers: Partial<Record<Permission, PermissionStatus>>) {
    return {
      check: jest.fn(async (permission: Permission) => granted.includes(permission)),
      requestMultiple: jest.fn(async (permissions: Permission[]) =>
        Object.fromEntries(permissions.map((p) => [p, answers[p] ?? 'denied'])),
      ) as unknown as typeof PermissionsAndroid.requestMultiple,
    };
  }

  it.each([
    ['photo', 33, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
    ['photo', 32, [P.READ_EXTERNAL_STORAGE]],
    ['storage', 28, [P.WRITE_EXTERNAL_STORAGE]],
    ['storage', 29, []],
    ['microphone', 34, [P.RECORD_AUDIO]],
  ] as const)('asks for "%s" at API level %i with %p', (kind, level, expected) => {
    expect(androidPermissionsFor(kind, level)).toEqual(expected);
  });

  it.each<[string, Permission[], Partial<Record<Permission, PermissionStatus>>, string, string]>([
    ['all granted', [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO], {}, 'authorized', 'denied'],
    [
      'one still to ask, then both granted',
      [P.READ_MEDIA_IMAGES],
      { [P.READ_MEDIA_IMAGES]: 'granted', [P.READ_MEDIA_VIDEO]: 'granted' },
      'undetermined',
      'authorized',
    ],
    [
      'one refused for good',
      [],
      { [P.READ_MEDIA_IMAGES]: 'granted', [P.READ_MEDIA_VIDEO]: 'never_ask_again' },
      'undetermined',
      'restricted',
    ],
  ])('photos with %s', async (_case, granted, answers, checked, requested) => {
    const service = createAndroidPermissionService(android(granted, answers), 33);
    await expect(service.check('photo')).resolves.toBe(checked);
    await expect(service.request('photo')).resolves.toBe(requested);
  });

  it('needs no storage permission for the app’s own files on current Android', async () => {
    const facilities = android([], {});
    const service = createAndroidPermissionService(facilities, 34);
    await expect(service.check('storage')).resolves.toBe('authorized');
    await expect(service.request('storage')).resolves.toBe('authorized');
    expect(facilities.requestMultiple).not.toHaveBeenCalled();
  });
});

describe('the browser permission service', () => {
  const track = { stop: jest.fn() };
  const browser = (overrides: Partial<BrowserFacilities> = {}): BrowserFacilities => ({
    permissions: { query: jest.fn(async () => ({ state: 'prompt' })) },
    mediaDevices: { getUserMedia: jest.fn(async () => ({ getTracks: () => [track] })) },
    geolocation: { getCurrentPosition: jest.fn((success) => success()) },
    ...overrides,
  });
  const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'restricted'],
    ['prompt', 'undetermined'],
  ])('reads the browser state %p as %p', async (state, expected) => {
    const service = createBrowserPermissionService(
      browser({ permissions: { query: async () => ({ state }) } }),
    );
    await expect(service.check('camera')).resolves.toBe(expected);
  });

  it.each([
    ['no Permissions API', { permissions: undefined }],
    [
      'a name the browser does not know',
      { permissions: { query: () => Promise.reject(new TypeError('bad name')) } },
    ],
  ])('checks with %s as still to ask', async (_case, overrides) => {
    const service = createBrowserPermissionService(browser(overrides));
    await expect(service.check('microphone')).resolves.toBe('undetermined');
  });

  it('asks for the camera by opening it, and closes it again', async () => {
    const facilities = browser();
    const service = createBrowserPermissionService(facilities);
    await expect(service.request('camera')).resolves.toBe('authorized');
    expect(facilities.mediaDevices?.getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(track.stop).toHaveBeenCalled();
  });

  it.each<[string, Partial<BrowserFacilities>, 'microphone' | 'location', string]>([
    [
      'microphone refused',
      { mediaDevices: { getUserMedia: () => Promise.reject(refusal) } },
      'microphone',
      'denied',
    ],
    [
      'position refused',
      { geolocation: { getCurrentPosition: (_ok, failure) => failure({ code: 1 }) } },
      'location',
      'denied',
    ],
    [
      'position unavailable after consent',
      { geolocation: { getCurrentPosition: (_ok, failure) => failure({ code: 2 }) } },
      'location',
      'authorized',
    ],
  ])('answers %s', async (_case, overrides, kind, expected) => {
    await expect(createBrowserPermissionService(browser(overrides)).request(kind)).resolves.toBe(
      expected,
    );
  });

  it('fails where the browser has no camera at all', async () => {
    const service = createBrowserPermissionService(browser({ mediaDevices: undefined }));
    await expect(service.request('camera')).rejects.toThrow();
  });

  it.each(['photo', 'storage', 'contacts'] as const)(
    'allows "%s", which the browser guards with no permission',
    async (kind) => {
      const facilities = browser();
      const service = createBrowserPermissionService(facilities);
      await expect(service.check(kind)).resolves.toBe('authorized');
      await expect(service.request(kind)).resolves.toBe('authorized');
      expect(facilities.permissions?.query).not.toHaveBeenCalled();
    },
  );
});
