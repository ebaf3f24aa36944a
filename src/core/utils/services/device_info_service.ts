import { deviceFacts } from './device_facts';

/** What the platform tells about the phone; each reader may fail or know nothing. */
export interface DeviceFacts {
  platform: string;
  /** Android: the Android ID (the unique-identifier reader). */
  androidId(): string | null;
  /** iOS: the identifier for vendor. */
  iosIdForVendor(): Promise<string | null>;
  buildFingerprint: string | null;
  model: string | null;
  sdkLevel: number | null;
  /** iOS: the machine name, such as "iPhone15,2". */
  machineName: string | null;
  systemVersion: string | null;
}

function readAndroidId(facts: DeviceFacts): string | undefined {
  try {
    return facts.androidId() || undefined;
  } catch {
    return undefined;
  }
}

async function readIosId(facts: DeviceFacts): Promise<string | undefined> {
  try {
    return (await facts.iosIdForVendor()) || undefined;
  } catch {
    return undefined;
  }
}

/** The device's identity, read once at start-up. */
export class DeviceInfoService {
  private static instance?: Promise<DeviceInfoService>;

  constructor(
    readonly deviceId: string,
    readonly deviceName: string,
    readonly osVersion: string,
  ) {}

  static getInstance(): Promise<DeviceInfoService> {
    DeviceInfoService.instance ??= DeviceInfoService.read(deviceFacts);
    return DeviceInfoService.instance;
  }

  static async read(facts: DeviceFacts): Promise<DeviceInfoService> {
    if (facts.platform === 'android') {
      return new DeviceInfoService(
        readAndroidId(facts) ?? facts.buildFingerprint ?? '',
        facts.model || 'Android Device',
        facts.sdkLevel === null ? '' : String(facts.sdkLevel),
      );
    }
    if (facts.platform === 'ios') {
      return new DeviceInfoService(
        (await readIosId(facts)) ?? '',
        facts.machineName || 'IOS Device',
        facts.systemVersion ?? '',
      );
    }
    return new DeviceInfoService('UNKNOWN Device', 'UNKNOWN Device', 'UNKNOWN OS Version');
  }
}
