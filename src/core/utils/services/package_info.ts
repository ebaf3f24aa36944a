import * as Application from 'expo-application';

export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
    packageName: Application.applicationId ?? 'edu.college.nivra',
  };
}
