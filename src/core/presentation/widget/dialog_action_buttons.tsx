/*
 * Lays out a dialog's confirm and cancel buttons in two equal slots, with captions translated
 * here. The caller owns the state and passes it in with each render. Busy wins over disabled on
 * the confirm side, because the spinner replaces the button altogether; cancel stays pressable
 * meanwhile.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../resources/app_colors';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';

const HEIGHT = 40;

interface DialogAction {
  /**
   * A translation key, looked up when the button is drawn.
   */
  text: string;
  onPress: () => void;
  /** Grey and unpressable. */
  disabled?: boolean;
  /** A small progress indicator stands in the button's place. */
  busy?: boolean;
}

/** A dialog's two closing buttons side by side: the filled confirmation first, then the outlined cancel. */
export function DialogActionButtons({ confirm, cancel }: { confirm: DialogAction; cancel: DialogAction }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const height = su.h(HEIGHT);
  // Half the height as radius gives fully round ends: height 40 gets radius 20.
  const shape = { height, borderRadius: height / 2 };
  // The spinner takes the button's height inside the same slot, so the row keeps its size when the
  // action turns busy.
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {confirm.busy ? (
          <ActivityIndicator testID="dialog-action-progress" color={theme.colors.primary} style={{ height }} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !!confirm.disabled }}
            disabled={confirm.disabled}
            onPress={confirm.onPress}
            style={[styles.button, shape, { backgroundColor: confirm.disabled ? AppColors.lightGray : theme.colors.primary }]}
          >
            <Text style={[theme.textTheme.labelLarge, styles.white]}>{t(confirm.text)}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.slot}>
        <Pressable
          accessibilityRole="button"
          onPress={cancel.onPress}
          style={[styles.button, shape, styles.outlined, { borderColor: theme.colors.primary }]}
        >
          <Text style={[theme.textTheme.labelLarge, { color: theme.colors.text }]}>{t(cancel.text)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width, however long their captions are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  slot: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  white: { color: '#FFFFFF' },
});
