/*
 * Fills `DeviceFacts` from the Expo modules: plain values are read once at module load,
 * identifiers on call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts } from './device_info_service';

export const deviceFacts: DeviceFacts = {
  platform: Platform.OS,
  // Kept as a function so that `readAndroidId` can catch a throw.
  androidId: () => Application.getAndroidId(),
  iosIdForVendor: () => Application.getIosIdForVendorAsync(),
  buildFingerprint: Device.osBuildFingerprint,
  model: Device.modelName,
  sdkLevel: Device.platformApiLevel,
  machineName: typeof Device.modelId === 'string' ? Device.modelId : null,
  systemVersion: Device.osVersion,
};
