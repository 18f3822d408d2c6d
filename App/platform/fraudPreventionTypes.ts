/**
 * The fraud-prevention service's device SDK, as the app uses it: it names the device and is
 * started for the app's account, so the backend can ask the service about this device.
 */
export interface FraudPreventionSdk {
  /** Turns the SDK's developer logs on; only development builds do. */
  setDevLogsEnabled(): void;
  /** Hands the device's unique id to the callback (empty when there is none). */
  getDeviceUniqueID(callback: (deviceId: string) => void): void;
  /** Starts the SDK for the app's account (its site id) on this device. */
  init(
    siteId: string,
    deviceId: string,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void;
}
