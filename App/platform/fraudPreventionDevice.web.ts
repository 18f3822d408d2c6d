import { randomUUID } from 'expo-crypto';

// A browser has no device id to give; one random id names this page for as long as it is open.
let pageId: string | null = null;

export async function readDeviceId(): Promise<string> {
  pageId ??= randomUUID();
  return pageId;
}
