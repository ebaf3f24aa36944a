/*
 * Draws a pressable row that hands a tap to `onPress` and keeps no state of its own. The caller's
 * `loggingOut` flag drives what changes: it disables the press, reports the row as disabled and
 * busy to assistive technology, and swaps the icon for a spinner. The label stays the same in both
 * cases.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

// Shown as written, not looked up in the string tables.
export const LOGOUT_TILE_TEXT = 'تسجيل خروج';

/** The tile at the foot of the profile; while a logout runs it shows progress and takes no taps. */
export function LogoutTile({ loggingOut, onPress }: { loggingOut: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // The icon and the spinner share this width, so the label does not shift sideways when one
  // replaces the other.
  const iconSide = su.r(22);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loggingOut, busy: loggingOut }}
      disabled={loggingOut}
      onPress={onPress}
      android_ripple={{ color: theme.colors.disabled }}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.colors.background, minHeight: su.h(55), paddingHorizontal: su.w(16), gap: su.w(12) },
        pressed && styles.pressed,
      ]}
    >
      {loggingOut ? (
        <ActivityIndicator testID="logout-progress" size="small" color={theme.colors.text} style={{ width: iconSide }} />
      ) : (
        <SvgPictures.ic_logout width={iconSide} tintColor={theme.colors.text} />
      )}
      <Text style={[theme.textTheme.bodyMedium, { color: theme.colors.text }]}>{LOGOUT_TILE_TEXT}</Text>
    </Pressable>
  );
}

/**
 * Fixed values only; sizes that scale with the screen and theme colours come from hooks, so they
 * are added during render.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
