// The device identifier: the platform's on a phone, a random one kept in local storage on the web.
import { Device } from '@capacitor/device';

/** The identifier, or the empty text when the platform cannot give one. Never throws. */
export async function deviceId(): Promise<string> {
  try {
    const { identifier } = await Device.getId();
    return typeof identifier === 'string' ? identifier : '';
  } catch {
    return '';
  }
}
