/*
 * Feeds `DeviceInfoService.read` made-up facts, so that the Android, iOS and browser branches run
 * without a phone. The table changes one platform's facts at a time to reach the fallbacks, and a
 * last test covers the shared instance.
 */
import { DeviceInfoService, type DeviceFacts } from './device_info_service';

const ANDROID: DeviceFacts = {
  platform: 'android',
  androidId: () => 'a1b2c3d4e5f60718',
  iosIdForVendor: async () => null,
  buildFingerprint: 'google/husky/husky:14/UD1A/1:user/release-keys',
  model: 'Pixel 8 Pro',
  sdkLevel: 34,
  machineName: null,
  systemVersion: '14',
};

const IOS: DeviceFacts = {
  platform: 'ios',
  // Throws to show up a wrong branch, though `readAndroidId` would swallow it: the iOS row then
  // fails on its expected id instead.
  androidId: () => {
    throw new Error('Android only');
  },
  iosIdForVendor: async () => 'FCDBD8EF-62FC-4ECB-B2F5-92C9E79AC7F9',
  buildFingerprint: null,
  model: 'iPhone 14 Pro',
  sdkLevel: null,
  machineName: 'iPhone15,2',
  systemVersion: '17.4.1',
};

/**
 * Its return type is `never`, so it fits either reader; inside the async iOS reader the throw
 * becomes a rejection.
 */
const failing = () => {
  throw new Error('reader failed');
};

type Case = [name: string, facts: DeviceFacts, expected: [deviceId: string, deviceName: string, osVersion: string]];

describe('DeviceInfoService.read', () => {
  // An empty Android ID counts as unknown: '' becomes undefined, the null fingerprint is passed
  // over, and the id ends as ''. The browser row keeps the Android facts to show that they are
  // ignored.
  it.each<Case>([
    ['Android: the Android ID, model and SDK level', ANDROID, ['a1b2c3d4e5f60718', 'Pixel 8 Pro', '34']],
    ['Android: a failed ID read falls back to the fingerprint', { ...ANDROID, androidId: failing }, [ANDROID.buildFingerprint as string, 'Pixel 8 Pro', '34']],
    ['Android: nothing known', { ...ANDROID, androidId: () => '', buildFingerprint: null, model: null, sdkLevel: null }, ['', 'Android Device', '']],
    ['iOS: the vendor id, machine name and system version', IOS, ['FCDBD8EF-62FC-4ECB-B2F5-92C9E79AC7F9', 'iPhone15,2', '17.4.1']],
    ['iOS: nothing known', { ...IOS, iosIdForVendor: async () => failing(), machineName: null, systemVersion: null }, ['', 'IOS Device', '']],
    ['the browser', { ...ANDROID, platform: 'web' }, ['UNKNOWN Device', 'UNKNOWN Device', 'UNKNOWN OS Version']],
  ])('%s', async (_name, facts, [deviceId, deviceName, osVersion]) => {
    const info = await DeviceInfoService.read(facts);
    expect({ deviceId: info.deviceId, deviceName: info.deviceName, osVersion: info.osVersion }).toEqual({
      deviceId,
      deviceName,
      osVersion,
    });
  });

  it('reads the device once per process', async () => {
    expect(await DeviceInfoService.getInstance()).toBe(await DeviceInfoService.getInstance());
  });
});
