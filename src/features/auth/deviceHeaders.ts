import { deviceInfo } from '@/platform/deviceInfo';

async function readDevice(): Promise<{ id: string; name: string }> {
  const [id, name] = await Promise.all([
    deviceInfo.getUniqueId().catch(() => ''),
    deviceInfo.getDeviceName().catch(() => ''),
  ]);
  return { id: id ?? '', name: name ?? '' };
}

/**
 * Headers of the phone, code and e-mail sign-in calls, read from the device
 * at the moment of the call. The service reads the device name for both the
 * browser and the operating system.
 */
export async function signInDeviceHeaders(): Promise<Record<string, string>> {
  const device = await readDevice();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-user-device-id': device.id,
    'x-user-browser': device.name,
    'x-user-os': device.name,
  };
}

/** The sign-up call names the same device values differently. */
export async function registerDeviceHeaders(): Promise<Record<string, string>> {
  const device = await readDevice();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Fingerprint: device.id,
    browser: device.name,
    os: device.name,
  };
}
