import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import {
  getPermissionsAsync as getContactsPermissionsAsync,
  requestPermissionsAsync as requestContactsPermissionsAsync,
} from 'expo-contacts';
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionKind, PermissionService, PermissionStatus } from './permissionsTypes';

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

/** What an Expo module answers about a permission; its `status` is "granted", "denied" or "undetermined". */
export interface ExpoPermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

export interface ExpoPermissionCalls {
  check(): Promise<ExpoPermissionAnswer>;
  request(): Promise<ExpoPermissionAnswer>;
}

/** The Expo module behind each kind; iOS guards no storage, as the app writes only its own files. */
export type IosPermissionModules = Record<Exclude<PermissionKind, 'storage'>, ExpoPermissionCalls>;

// Wrapped in functions so that a module is reached only when its permission is asked about.
const EXPO_PERMISSIONS: IosPermissionModules = {
  // Read access; a limited selection of photos arrives as granted and is enough for picking.
  photo: {
    check: () => getMediaLibraryPermissionsAsync(false),
    request: () => requestMediaLibraryPermissionsAsync(false),
  },
  // The one camera permission of iOS, also the one expo-camera's recorder needs.
  camera: {
    check: () => getCameraPermissionsAsync(),
    request: () => requestCameraPermissionsAsync(),
  },
  contacts: {
    check: () => getContactsPermissionsAsync(),
    request: () => requestContactsPermissionsAsync(),
  },
  microphone: {
    check: () => getRecordingPermissionsAsync(),
    request: () => requestRecordingPermissionsAsync(),
  },
  location: {
    check: () => getForegroundPermissionsAsync(),
    request: () => requestForegroundPermissionsAsync(),
  },
};

function fromExpoAnswer(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.granted) return 'authorized';
  // iOS shows its prompt once; after a refusal (or a device restriction) only the settings help.
  if (!answer.canAskAgain) return 'restricted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

export function createIosPermissionService(
  modules: IosPermissionModules = EXPO_PERMISSIONS,
  linking: Pick<typeof Linking, 'openSettings'> = Linking,
): PermissionService {
  return {
    async check(kind) {
      return kind === 'storage' ? 'authorized' : fromExpoAnswer(await modules[kind].check());
    },
    async request(kind) {
      return kind === 'storage' ? 'authorized' : fromExpoAnswer(await modules[kind].request());
    },
    canOpenSettings: async () => true,
    openSettings: () => linking.openSettings(),
  };
}

export const permissionService: PermissionService =
  Platform.OS === 'android' ? createAndroidPermissionService() : createIosPermissionService();
