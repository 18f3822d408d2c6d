/** The resources the app asks the device's permission for. */
export type PermissionKind =
  'photo' | 'camera' | 'contacts' | 'microphone' | 'storage' | 'location';

/**
 * "authorized": granted. "restricted": may not be asked for (refused for good, or barred by the
 * device). Any other status still allows a request.
 */
export type PermissionStatus = 'authorized' | 'restricted' | 'denied' | 'undetermined';

/** The device's permission service. Every operation may fail; callers treat that as a refusal. */
export interface PermissionService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Whether the app's page in the device settings can be opened from here. */
  canOpenSettings(): Promise<boolean>;
  openSettings(): Promise<void>;
}
