import type { PermissionKind, PermissionService, PermissionStatus } from './permissionsTypes';

export type { PermissionKind, PermissionService, PermissionStatus } from './permissionsTypes';

/** The parts of the browser the service uses; tests hand in a stand-in. */
export interface BrowserFacilities {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: { audio?: boolean; video?: boolean }): Promise<{
      getTracks(): { stop(): void }[];
    }>;
  };
  geolocation?: {
    getCurrentPosition(
      success: () => void,
      failure: (error: { code: number }) => void,
      options?: { timeout?: number; maximumAge?: number },
    ): void;
  };
}

// Kinds the browser guards with a permission, by the Permissions API's name for them. Pictures
// and files come through the browser's own file picker and need none; it has no address book.
const BROWSER_PERMISSION: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

const GEOLOCATION_PERMISSION_DENIED = 1;

function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'authorized';
  // A page cannot ask again once the user has blocked it; only the browser's settings can.
  if (state === 'denied') return 'restricted';
  return 'undetermined';
}

export function createBrowserPermissionService(browser: BrowserFacilities): PermissionService {
  async function ask(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'location') {
      const { geolocation } = browser;
      if (!geolocation) throw new Error('This browser has no geolocation');
      return new Promise((resolve) =>
        geolocation.getCurrentPosition(
          () => resolve('authorized'),
          // A position that fails for another reason still came with the user's consent.
          (error) =>
            resolve(error.code === GEOLOCATION_PERMISSION_DENIED ? 'denied' : 'authorized'),
          { maximumAge: Infinity },
        ),
      );
    }
    const { mediaDevices } = browser;
    if (!mediaDevices) throw new Error('This browser has no media devices');
    try {
      const stream = await mediaDevices.getUserMedia(
        kind === 'camera' ? { video: true } : { audio: true },
      );
      stream.getTracks().forEach((track) => track.stop());
      return 'authorized';
    } catch (error) {
      if (error instanceof Error && error.name === 'NotAllowedError') return 'denied';
      throw error;
    }
  }

  return {
    async check(kind) {
      const name = BROWSER_PERMISSION[kind];
      if (!name) return 'authorized';
      if (!browser.permissions) return 'undetermined';
      try {
        return fromBrowserState((await browser.permissions.query({ name })).state);
      } catch {
        // Some browsers cannot be asked about every name; asking the user directly still works.
        return 'undetermined';
      }
    },
    async request(kind) {
      return BROWSER_PERMISSION[kind] ? ask(kind) : 'authorized';
    },
    canOpenSettings: async () => false,
    openSettings: async () => undefined,
  };
}

export const permissionService: PermissionService = createBrowserPermissionService(
  typeof navigator === 'undefined' ? {} : (navigator as unknown as BrowserFacilities),
);
