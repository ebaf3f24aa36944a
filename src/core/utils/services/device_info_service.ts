import { Platform } from 'react-native';

/** The device's identity, read once at start-up. */
export class DeviceInfoService {
  private static instance?: Promise<DeviceInfoService>;

  constructor(
    readonly deviceId: string,
    readonly deviceName: string,
    readonly osVersion: string,
  ) {}

  static getInstance(): Promise<DeviceInfoService> {
    DeviceInfoService.instance ??= Promise.resolve(DeviceInfoService.read());
    return DeviceInfoService.instance;
  }

  private static read(): DeviceInfoService {
    if (Platform.OS === 'android' || Platform.OS === 'ios') return new DeviceInfoService('', '', '');
    return new DeviceInfoService('UNKNOWN Device', 'UNKNOWN Device', 'UNKNOWN OS Version');
  }
}
