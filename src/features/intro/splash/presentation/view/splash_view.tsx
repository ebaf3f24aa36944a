import React from 'react';
import { StyleSheet, View } from 'react-native';
import { releaseNativeSplash } from '@/core/utils/services/native_splash';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { SplashViewModel } from '../viewmodel/splash_view_model';

export function SplashView() {
  useViewModel(() => sl.get(SplashViewModel), { onReady: releaseNativeSplash });
  return <View style={styles.page} testID="splash-view" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0C58A4' },
});
