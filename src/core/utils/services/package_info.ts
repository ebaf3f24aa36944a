import * as Application from 'expo-application';
import appJson from '../../../../app.json';

export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

// The browser has no installed package: the build's own settings stand in.
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? appJson.expo.version,
    buildNumber: Application.nativeBuildVersion ?? '1',
    packageName: Application.applicationId ?? appJson.expo.android.package,
  };
}
