/*
 * Supplies the buttons of the root app bar: the QR code, the add-notification dialog, the bell
 * with its badge, and the day-night switch. The three icon buttons share one pressable frame,
 * while the switch has its own because it is announced with a checked state. The bell and the
 * switch only report presses to their parent; the other two open their dialogs themselves. The
 * add-notification dialog is loaded on demand, so its press can fail before anything opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme, useThemeProvider } from '@/core/presentation/resources/theme_scope';
import type { ThemeMode } from '@/core/presentation/resources/theme_provider';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { FailureTexts } from '@/core/error/failure_text';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { DayNightSwitch } from './day_night_switch';
import { loadSendNotificationDialog } from './send_notification_loader';
import { showUserQrDialog } from './user_qr_dialog';

const ACTION_AREA = { width: 36, height: 30 } as const;
const ICON_SIZE = 22;
const BADGE_SIZE = 18;

/**
 * The children are icons without text, so the label is what a screen reader announces and what a
 * test finds the button by.
 */
function ActionButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      {children}
    </Pressable>
  );
}

export function QrAction({ userId }: { userId: string }) {
  const theme = useAppTheme();
  return (
    <ActionButton label="QR" onPress={() => void showUserQrDialog(userId)}>
      <SvgPictures.ic_qr width={ICON_SIZE} tintColor={theme.colors.appBarForeground} />
    </ActionButton>
  );
}

/**
 * Loads the dialog's module, then shows it. A failed load ends here with a snackbar, so the caller
 * can drop the promise without leaving that rejection unhandled.
 */
async function openSendNotificationDialog(): Promise<void> {
  // The type is derived from the loader, which avoids a static import of the dialog's module.
  let dialog: Awaited<ReturnType<typeof loadSendNotificationDialog>>;
  try {
    dialog = await loadSendNotificationDialog();
  } catch {
    // Its code did not arrive (the browser offline): say so rather than ignore the tap.
    sl.get(SnackbarService).showSnackbar({ message: FailureTexts.noConnection });
    return;
  }
  // Kept outside the try, so that an error raised by the dialog itself is not reported as a
  // missing connection.
  await dialog.showSendNotificationDialog();
}

export function SendNotificationAction() {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const open = () => void openSendNotificationDialog();
  return (
    <ActionButton label="ارسال اشعار" onPress={open}>
      <KitIcons.notificationAdd size={su.r(25)} color={theme.colors.appBarForeground} />
    </ActionButton>
  );
}

/**
 * An undefined count hides the badge, but 0 does not: the test is against undefined, so a count of
 * 0 draws a badge reading "0".
 */
export function NotificationBell({ count, onPress }: { count?: number; onPress: () => void }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <ActionButton label="الاشعارات" onPress={onPress}>
      <SvgPictures.ic_bell width={ICON_SIZE} tintColor={theme.colors.appBarForeground} />
      {count !== undefined ? (
        <View testID="notification-badge" style={styles.badge}>
          <Text style={[styles.badgeText, { fontSize: su.sp(8) }]}>{count}</Text>
        </View>
      ) : null}
    </ActionButton>
  );
}

/** Dark gives light; light and system give dark. */
export function nextThemeMode(selected: ThemeMode): ThemeMode {
  return selected === 'dark' ? 'light' : 'dark';
}

/**
 * Stores nothing itself: it reads the selected mode from the provider and hands the next one to
 * onChange. With "system" selected it shows as unchecked, even on a dark device, and a press asks
 * for "dark".
 */
export function ThemeModeSwitch({ onChange }: { onChange: (mode: ThemeMode) => void }) {
  const provider = useThemeProvider();
  const selected = provider.selectedThemeMode;
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={selected === 'dark'}
      accessibilityLabel="الوضع الليلي"
      onPress={() => onChange(nextThemeMode(selected))}
      style={styles.switchArea}
    >
      <DayNightSwitch isDark={selected === 'dark'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_AREA.width, height: ACTION_AREA.height, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: '#ED6464',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', textAlign: 'center' },
  switchArea: { marginEnd: 8, paddingHorizontal: 4, paddingVertical: 4 },
});
