/*
 * Runs createDevicePermissions against a fake permission service and a list that collects dialog
 * requests, so no device or real alert takes part. A test picks the platform, the stored status,
 * the answer to a request and an optional failing call through setUp, then awaits one getter. It
 * judges the boolean the getter resolved to, the calls the fake service received and the dialogs
 * collected. setUp builds these anew at each call, so the tests share nothing but the muted
 * console.
 */
import type { DialogRequest } from '../../platform/dialog';
import type { PermissionService, PermissionStatus } from '../../platform/permissions';
import { createDevicePermissions } from '../permissions';

const message = (word: string) =>
  `Please go to your device’s privacy settings for KELVANE and allow access to your phone’s ${word}.`;

/**
 * Fields a case leaves out take the defaults of setUp: Android, not asked yet, refused when asked.
 */
interface Setup {
  os?: string;
  status?: PermissionStatus;
  answer?: PermissionStatus;
  canOpenSettings?: boolean;
  /**
   * The one service call that rejects; the others still resolve.
   */
  failAt?: 'check' | 'request' | 'canOpenSettings';
}

function setUp({
  os = 'android',
  status = 'undetermined',
  answer = 'denied',
  canOpenSettings = true,
  failAt,
}: Setup = {}) {
  // A function, so the rejection arises only when the chosen mock is called; a promise rejected up
  // front would go unhandled in the other tests.
  const fail = () => Promise.reject(new Error('permission service gone'));
  const service = {
    check: jest.fn(() => (failAt === 'check' ? fail() : Promise.resolve(status))),
    request: jest.fn(() => (failAt === 'request' ? fail() : Promise.resolve(answer))),
    canOpenSettings: jest.fn(() =>
      failAt === 'canOpenSettings' ? fail() : Promise.resolve(canOpenSettings),
    ),
    openSettings: jest.fn(() => Promise.resolve()),
  } satisfies PermissionService;
  const dialogs: DialogRequest[] = [];
  const permissions = createDevicePermissions({
    service,
    showDialog: (request) => dialogs.push(request),
    os,
  });
  // Leaves out onPress, a function no literal could equal, and gives undefined when no dialog was
  // shown.
  const buttons = () => dialogs[0]?.buttons.map(({ text, style }) => ({ text, style }));
  return { service, dialogs, permissions, buttons };
}

const CANCEL = { text: 'Cancel', style: 'cancel' };
const OPEN_SETTINGS = { text: 'Open Settings', style: undefined };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('devicePermissions', () => {
  // `as const` keeps the getter names literal, so `permissions[name]` type-checks.
  it.each([
    ['getPhotoPermission', 'photo', 'Photos'],
    ['getCameraPermission', 'camera', 'Camera'],
    ['getContactsPermission', 'contacts', 'Contacts'],
    ['getMicPermission', 'microphone', 'Microphone'],
    ['getStoragePermission', 'storage', 'Storage'],
    ['getLocationPermission', 'location', 'Location'],
  ] as const)('%s asks for "%s" and, refused, names %s in the alert', async (name, kind, word) => {
    const { service, dialogs, permissions } = setUp();
    await expect(permissions[name]()).resolves.toBe(false);
    expect(service.check).toHaveBeenCalledWith(kind);
    expect(service.request).toHaveBeenCalledWith(kind);
    // The one-element list also proves that a single dialog was shown.
    expect(dialogs).toEqual([expect.objectContaining({ title: '', message: message(word) })]);
  });

  // The last two columns are the result and whether a request was made. In the restricted row a
  // request would have been granted, so false shows that none was made.
  it.each<[string, Setup, boolean, boolean]>([
    ['already granted: no request', { status: 'authorized' }, true, false],
    ['granted when asked', { answer: 'authorized' }, true, true],
    ['refused before, granted now', { status: 'denied', answer: 'authorized' }, true, true],
    ['refused when asked', { answer: 'denied' }, false, true],
    ['refused for good when asked', { answer: 'restricted' }, false, true],
    ['restricted: never asked', { status: 'restricted', answer: 'authorized' }, false, false],
  ])('%s', async (_case, setup, allowed, asked) => {
    const { service, dialogs, permissions } = setUp(setup);
    await expect(permissions.getCameraPermission()).resolves.toBe(allowed);
    expect(service.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(dialogs).toHaveLength(allowed ? 0 : 1);
  });

  it.each<[string, Setup, object[]]>([
    ['Android: Cancel only', { os: 'android', canOpenSettings: true }, [CANCEL]],
    ['iOS with a settings page', { os: 'ios', canOpenSettings: true }, [CANCEL, OPEN_SETTINGS]],
    ['iOS without a settings page', { os: 'ios', canOpenSettings: false }, [CANCEL]],
  ])('offers the buttons of %s', async (_case, setup, expected) => {
    // The status comes after the spread so it wins; "restricted" leads to the alert without a
    // request.
    const { permissions, buttons } = setUp({ ...setup, status: 'restricted' });
    await permissions.getContactsPermission();
    expect(buttons()).toEqual(expected);
  });

  it('answers before the user chooses, and opens the settings only when chosen', async () => {
    const { service, dialogs, permissions } = setUp({ os: 'ios', status: 'restricted' });
    await expect(permissions.getMicPermission()).resolves.toBe(false);
    expect(service.openSettings).not.toHaveBeenCalled();
    // Index 1 is Open Settings, after Cancel. A missing handler passes silently here and is caught
    // by the next expectation.
    dialogs[0].buttons[1].onPress?.();
    expect(service.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each(['check', 'request', 'canOpenSettings'] as const)(
    'answers no and shows nothing when the service fails at %s',
    async (failAt) => {
      // The default status and answer lead through check, request and, on iOS, canOpenSettings, so
      // each failure point is reached.
      const { dialogs, permissions } = setUp({ os: 'ios', failAt });
      await expect(permissions.getLocationPermission()).resolves.toBe(false);
      expect(dialogs).toEqual([]);
    },
  );

  it('allows storage on iOS without asking the service', async () => {
    // "restricted" would refuse any permission that is looked up, so true shows the status was not
    // read.
    const { service, dialogs, permissions } = setUp({ os: 'ios', status: 'restricted' });
    await expect(permissions.getStoragePermission()).resolves.toBe(true);
    expect(service.check).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });
});
