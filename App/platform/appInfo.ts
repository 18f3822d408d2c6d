import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The installed application's own values where the platform has them (phones); the build's
// configuration otherwise (the browser).
const expoConfig = Constants.expoConfig;

export const appInfo = {
  version: Application.nativeApplicationVersion ?? expoConfig?.version ?? '0.0.0',
  buildNumber:
    Application.nativeBuildVersion ??
    expoConfig?.ios?.buildNumber ??
    String(expoConfig?.android?.versionCode ?? '0'),
  bundleId:
    Application.applicationId ??
    expoConfig?.ios?.bundleIdentifier ??
    expoConfig?.android?.package ??
    '',
};
