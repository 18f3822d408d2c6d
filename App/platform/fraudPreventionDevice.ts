import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's own id of this installation: Android's id, or the vendor id on iOS. */
export async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}
