/*
 * Renders the root of the app: one full-size View around the providers, the navigation container
 * and the widget hosts. It takes the navigation service and the theme provider from the service
 * locator, so both must be registered before the first render. The container gives its ref, its
 * ready signal and its state changes to that navigation service, which is how code outside the
 * component tree can follow and drive navigation.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { dialogStack } from './core/presentation/dialogs/dialog_host';
import { ScreenUtilInit } from './core/presentation/resources/screen_util';
import { ThemeProvider } from './core/presentation/resources/theme_provider';
import { ThemeScope, ThemedNavigationContainer } from './core/presentation/resources/theme_scope';
import { AppErrorBoundary } from './core/presentation/view/app_error_boundary';
import { KitHosts } from './core/presentation/widget/kit_hosts';
import { sl } from './core/utils/services/service_locator';
import { ServicesManager } from './core/utils/services/services_manager';
import { NavigationService } from './features/app_route.router/navigation_service';
import { Routes, type RouteParamList } from './features/app_route.router/routes';
import { StackedRouter } from './features/app_route.router/stacked_router';
import { rtlRootProps } from './core/utils/helper/rtl';

// The address bar mirrors the current route; every start begins at "/" so the splash decides.
const linking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  // A fixed path replaces the URL the platform would report, so a launch link or a browser reload
  // on a deeper path does not pick the first screen. In the config below each route value is its
  // own screen name, and its path is that value minus the first character: "/" becomes an empty
  // path.
  getInitialURL: () => Routes.splashView,
  config: {
    screens: Object.fromEntries(Object.values(Routes).map((path) => [path, path.slice(1)])) as Record<
      keyof RouteParamList,
      string
    >,
  },
};

function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  // Declining the responder role leaves the touch unclaimed by the root. Responder questions go
  // from the deepest view upwards, so a touch that a child claims does not get here and leaves the
  // keyboard open.
  return false;
}

export function MyApp() {
  // Looked up again on each render, but registered as a lazy singleton, so the ref and both
  // callbacks stay bound to one instance.
  const navigationService = sl.get(NavigationService);
  return (
    <View style={styles.fill} {...rtlRootProps} onStartShouldSetResponder={dismissKeyboard}>
      <SafeAreaProvider>
        <ServicesManager>
          <ScreenUtilInit>
            <ThemeScope provider={sl.get(ThemeProvider)}>
              {/* The dialogs of the broken screens go with them; the frame starts again at "/". */}
              <AppErrorBoundary onBackToStart={() => dialogStack.closeAll()}>
                <ThemedNavigationContainer
                  // The service's container ref: handed over, never read during render.
                  // eslint-disable-next-line react-hooks/refs
                  ref={navigationService.navigatorKey}
                  linking={linking}
                  direction="rtl"
                  documentTitle={{ formatter: () => 'Nivra' }}
                  onReady={() => navigationService.onReady()}
                  onStateChange={(state) => navigationService.onStateChange(state)}
                >
                  <StackedRouter />
                </ThemedNavigationContainer>
                <KitHosts />
              </AppErrorBoundary>
            </ThemeScope>
          </ScreenUtilInit>
        </ServicesManager>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
