/** What the app needs to know about the device it runs on. */
export type DeviceInfoService = {
  /** A stable id of this installation or device; "" when the device gives none. */
  getUniqueId(): Promise<string>;
  /** The device's name as the system gives it; "" when it gives none. */
  getDeviceName(): Promise<string>;
  /** The app's version as the store knows it; "" when unknown. */
  getAppVersion(): string;
};
