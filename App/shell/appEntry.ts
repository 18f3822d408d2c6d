import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { loadSharedScriptsWithChunks } from '../platform/sharedScripts';
import { RootApp } from './RootApp';

export const AppInfo = { name: 'KelVaneApp', displayName: 'KelVaneApp' } as const;

export function appEntry(): void {
  loadSharedScriptsWithChunks();
  LogBox.ignoreAllLogs();
  // Expo's hosts (and the browser) mount "main"; a host that asks by the app's own name finds it
  // too.
  registerRootComponent(RootApp);
  AppRegistry.registerComponent(AppInfo.name, () => RootApp);
}
