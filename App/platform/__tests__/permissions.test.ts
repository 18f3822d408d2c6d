import { PermissionsAndroid, type Permission, type PermissionStatus } from 'react-native';
import {
  androidPermissionsFor,
  createAndroidPermissionService,
  createIosPermissionService,
  type ExpoPermissionAnswer,
  type IosPermissionModules,
} from '../permissions';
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

describe('the iOS permission service', () => {
  type Guarded = keyof IosPermissionModules;
  const GUARDED: Guarded[] = ['photo', 'camera', 'contacts', 'microphone', 'location'];
  const UNASKED = { status: 'undetermined', granted: false, canAskAgain: true };
  const GRANTED = { status: 'granted', granted: true, canAskAgain: true };

  /** Every module answers "not asked yet", but the one of `kind`, which answers `answer`. */
  function expo(kind: Guarded, answer: ExpoPermissionAnswer): IosPermissionModules {
    const calls = (given: ExpoPermissionAnswer) => ({
      check: jest.fn(async () => given),
      request: jest.fn(async () => given),
    });
    const of = (k: Guarded) => calls(k === kind ? answer : UNASKED);
    return {
      photo: of('photo'),
      camera: of('camera'),
      contacts: of('contacts'),
      microphone: of('microphone'),
      location: of('location'),
    };
  }

  it.each(GUARDED)('reads and asks for "%s" through its own module only', async (kind) => {
    const modules = expo(kind, GRANTED);
    const service = createIosPermissionService(modules);
    await expect(service.check(kind)).resolves.toBe('authorized');
    // A check must never raise the system's prompt.
    expect(modules[kind].request).not.toHaveBeenCalled();
    await expect(service.request(kind)).resolves.toBe('authorized');
    const others = GUARDED.filter((k) => k !== kind).flatMap((k) => Object.values(modules[k]));
    others.forEach((call) => expect(call).not.toHaveBeenCalled());
  });

  it.each<[string, Guarded, ExpoPermissionAnswer & { accessPrivileges?: string }, string]>([
    [
      'a limited selection of photos',
      'photo',
      { ...GRANTED, accessPrivileges: 'limited' },
      'authorized',
    ],
    ['a microphone not asked for yet', 'microphone', UNASKED, 'undetermined'],
    ['contacts refused, to ask again', 'contacts', { ...UNASKED, status: 'denied' }, 'denied'],
    [
      'a camera refused for good',
      'camera',
      { status: 'denied', granted: false, canAskAgain: false },
      'restricted',
    ],
  ])('reads %s', async (_case, kind, answer, expected) => {
    const service = createIosPermissionService(expo(kind, answer));
    await expect(service.check(kind)).resolves.toBe(expected);
    await expect(service.request(kind)).resolves.toBe(expected);
  });

  it('grants storage without asking, as the app writes only its own files', async () => {
    const modules = expo('photo', UNASKED);
    const service = createIosPermissionService(modules);
    await expect(service.check('storage')).resolves.toBe('authorized');
    await expect(service.request('storage')).resolves.toBe('authorized');
    GUARDED.flatMap((k) => Object.values(modules[k])).forEach((call) =>
      expect(call).not.toHaveBeenCalled(),
    );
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
