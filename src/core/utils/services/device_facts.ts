import { Platform } from 'react-native';
import type { DeviceFacts } from './device_info_service';

// A browser has no device identity for the servers: it is "UNKNOWN Device" whatever the browser
// tells, so the web build leaves out the device reader (and its user-agent parser).
export const deviceFacts: DeviceFacts = {
  platform: Platform.OS,
  androidId: () => null,
  iosIdForVendor: async () => null,
  buildFingerprint: null,
  model: null,
  sdkLevel: null,
  machineName: null,
  systemVersion: null,
};
