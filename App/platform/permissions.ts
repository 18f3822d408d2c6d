import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionKind, PermissionService } from './permissionsTypes';

export type { PermissionKind, PermissionService, PermissionStatus } from './permissionsTypes';

type AndroidPermissions = Pick<typeof PermissionsAndroid, 'check' | 'requestMultiple'>;

const P = PermissionsAndroid.PERMISSIONS;

/**
 * The Android permissions behind a kind at an API level; none where the system asks nothing:
 * since Android 10 the app's own files need no storage permission, and media reading is split
 * by kind since Android 13.
 */
export function androidPermissionsFor(kind: PermissionKind, apiLevel: number): Permission[] {
  switch (kind) {
    case 'photo':
      return apiLevel >= 33 ? [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO] : [P.READ_EXTERNAL_STORAGE];
    case 'camera':
      return [P.CAMERA];
    case 'contacts':
      return [P.READ_CONTACTS];
    case 'microphone':
      return [P.RECORD_AUDIO];
    case 'storage':
      return apiLevel >= 29 ? [] : [P.WRITE_EXTERNAL_STORAGE];
    case 'location':
      return [P.ACCESS_FINE_LOCATION];
  }
}

export function createAndroidPermissionService(
  android: AndroidPermissions = PermissionsAndroid,
  apiLevel: number = Number(Platform.Version),
  linking: Pick<typeof Linking, 'openSettings'> = Linking,
): PermissionService {
  return {
    async check(kind) {
      const results = await Promise.all(
        androidPermissionsFor(kind, apiLevel).map((permission) => android.check(permission)),
      );
      return results.every(Boolean) ? 'authorized' : 'undetermined';
    },
    async request(kind) {
      const permissions = androidPermissionsFor(kind, apiLevel);
      if (permissions.length === 0) return 'authorized';
      const answers = Object.values(await android.requestMultiple(permissions));
      if (answers.every((answer) => answer === 'granted')) return 'authorized';
      return answers.includes('never_ask_again') ? 'restricted' : 'denied';
    },
    canOpenSettings: async () => true,
    openSettings: () => linking.openSettings(),
  };
}

/**
 * Where no permission library is linked (iOS), every check fails, which callers read as a
 * refusal: nothing is used without the user's consent.
 */
const unavailablePermissionService: PermissionService = {
  check: () => Promise.reject(new Error('No permission service on this platform')),
  request: () => Promise.reject(new Error('No permission service on this platform')),
  canOpenSettings: async () => false,
  openSettings: async () => undefined,
};

export const permissionService: PermissionService =
  Platform.OS === 'android' ? createAndroidPermissionService() : unavailablePermissionService;
