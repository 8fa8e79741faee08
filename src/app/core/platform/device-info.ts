/*
 * Gathers the device's identifier and description from two plugin calls into one flat record.
 */
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  uuid: string;
  os: string;
  version: string;
  model: string;
  manufacturer: string;
  /** "ios", "android" or "web". */
  platform: string;
}

export abstract class DeviceInfoAdapter {
  abstract details(): Promise<DeviceDetails>;
}

export class CapacitorDeviceInfo implements DeviceInfoAdapter {
  async details(): Promise<DeviceDetails> {
    // The calls do not depend on each other, so they run together; if either rejects, no partial
    // record is returned.
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      uuid: id.identifier,
      os: info.operatingSystem,
      version: info.osVersion,
      model: info.model,
      manufacturer: info.manufacturer,
      platform: info.platform,
    };
  }
}
