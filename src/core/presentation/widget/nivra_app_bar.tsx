/*
 * Draws the bar at the top of a screen, extended upwards to cover the safe area. On each render it
 * asks the navigation service whether there is a screen to go back to, and that answer decides
 * both the back button and the title's side padding. The `transparent` flag switches the fill, the
 * foreground colour and the bottom line together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { sl } from '../../utils/services/service_locator';
import { NavigationService } from '@/features/app_route.router/navigation_service';
import { useAppTheme } from '../resources/theme_scope';
import { KitIcons } from './kit_icons';

/**
 * Height without the safe area. With a top inset of 24 the bar is 56 + 24 = 80 high, and its top
 * padding of 24 leaves 56 for the content.
 */
const TOOLBAR_HEIGHT = 56;
export const APP_BAR_BACK_LABEL = 'رجوع';

/**
 * The order of checks matters: the service is fetched only if registered, and the navigator is
 * questioned only once it is ready. Failing either check, the bar simply has no back button, so it
 * can be rendered without navigation set up. Nothing is subscribed to, so the answer changes only
 * when the bar renders again.
 */
function useCanGoBack(): boolean {
  if (!sl.isRegistered(NavigationService)) return false;
  const { navigatorKey } = sl.get(NavigationService);
  return navigatorKey.isReady() && navigatorKey.canGoBack();
}

interface NivraAppBarProps {
  title: string;
  /** Over a background picture: no fill, white title and icons, a thin white line at the bottom. */
  transparent?: boolean;
  /** Buttons at the bar's end, after the title. */
  actions?: React.ReactNode;
}

/** The bar at a screen's top: its bold title and, when the screen can go back, the back button. */
export function NivraAppBar({ title, transparent = false, actions }: NivraAppBarProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const canGoBack = useCanGoBack();
  // One colour for the title and the back icon; `actions` are drawn as passed and must pick their
  // own.
  const foreground = transparent ? '#FFFFFF' : theme.colors.appBarForeground;

  return (
    <View
      accessibilityRole="header"
      style={[
        styles.bar,
        { paddingTop: insets.top, height: TOOLBAR_HEIGHT + insets.top },
        transparent ? styles.transparent : { backgroundColor: theme.colors.appBarBackground },
      ]}
    >
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(APP_BAR_BACK_LABEL)}
          hitSlop={8}
          onPress={() => sl.get(NavigationService).back()}
          style={styles.back}
        >
          <KitIcons.back size={24} color={foreground} />
        </Pressable>
      ) : null}
      <Text
        style={[theme.appBarTitle, styles.title, { color: foreground }, !canGoBack && styles.titleAlone]}
        numberOfLines={1}
      >
        {t(title)}
      </Text>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

// Shorthands that return a ready element rather than components to mount. They take no actions;
// use the component itself for those.
NivraAppBar.defaultAppBar = (title: string) => <NivraAppBar title={title} />;
NivraAppBar.transparentAppBar = (title: string) => <NivraAppBar title={title} transparent />;

/**
 * `titleAlone` gives the title its 16 units of side padding when there is no back button, whose
 * 56-wide box otherwise provides the spacing.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#FFFFFF' },
  back: { width: 56, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  titleAlone: { paddingHorizontal: 16 },
});
