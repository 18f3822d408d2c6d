import { Platform } from 'react-native';
import { showDialog as showAppDialog, type DialogRequest } from '../platform/dialog';
import {
  permissionService,
  type PermissionKind,
  type PermissionService,
} from '../platform/permissions';
import { PermissionTexts } from '../texts/PermissionTexts';
import { PlaceHolders } from '../texts/PlaceHolders';
import { logDiagnostic } from './log';

export interface DevicePermissionDependencies {
  service: PermissionService;
  showDialog: (request: DialogRequest) => void;
  os: string;
}

export interface DevicePermissions {
  getPhotoPermission(): Promise<boolean>;
  getCameraPermission(): Promise<boolean>;
  getContactsPermission(): Promise<boolean>;
  getMicPermission(): Promise<boolean>;
  getStoragePermission(): Promise<boolean>;
  getLocationPermission(): Promise<boolean>;
}

/**
 * Each function answers whether the app may use a resource: granted already, or granted when
 * asked now. Otherwise it points the user to the privacy settings and answers no at once; the
 * caller only decides whether to go on.
 */
export function createDevicePermissions({
  service,
  showDialog,
  os,
}: DevicePermissionDependencies): DevicePermissions {
  async function permit(kind: PermissionKind): Promise<boolean> {
    try {
      const status = await service.check(kind);
      if (status === 'authorized') return true;
      if (status !== 'restricted' && (await service.request(kind)) === 'authorized') return true;
      const offerSettings = os === 'ios' && (await service.canOpenSettings());
      showDialog({
        title: '',
        message: `${PermissionTexts.goToPrivacySettings}${PermissionTexts.resources[kind]}.`,
        buttons: [
          { text: PlaceHolders.cancel, style: 'cancel' },
          ...(offerSettings
            ? [
                {
                  text: PermissionTexts.openSettings,
                  onPress: () => {
                    service.openSettings().catch((error: unknown) => {
                      logDiagnostic('Opening the app settings failed', error);
                    });
                  },
                },
              ]
            : []),
        ],
      });
      return false;
    } catch (error) {
      // A permission the device cannot tell about is one the app does not have.
      logDiagnostic(`Permission "${kind}" could not be checked`, error);
      return false;
    }
  }

  return {
    getPhotoPermission: () => permit('photo'),
    getCameraPermission: () => permit('camera'),
    getContactsPermission: () => permit('contacts'),
    getMicPermission: () => permit('microphone'),
    // iOS asks for no storage permission: the app writes only its own files.
    getStoragePermission: () => (os === 'ios' ? Promise.resolve(true) : permit('storage')),
    getLocationPermission: () => permit('location'),
  };
}

export const devicePermissions: DevicePermissions = createDevicePermissions({
  service: permissionService,
  showDialog: showAppDialog,
  os: Platform.OS,
});
