/*
 * Frames a picker in a transparent modal and turns each way of closing it into one of two
 * callbacks: the cancel button, a tap on the dimmed area and the system's close request all run
 * onCancel. It does not hide itself, so the owner must stop rendering it once a callback has run.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppTheme } from '../resources/theme_scope';

/**
 * Translation keys as well as texts: action passes them through t.
 */
export const CalendarPickerTexts = { confirm: 'موافق', cancel: 'إلغاء' } as const;

interface CalendarPickerSheetProps {
  onConfirm: () => void;
  onCancel: () => void;
  children: React.ReactNode;
}

/** The frame of the pickers that draw inside the app: the picker over a dimmed screen, with cancel and confirm. */
export function CalendarPickerSheet({ onConfirm, onCancel, children }: CalendarPickerSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const action = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={[theme.textTheme.labelLarge, { color: theme.colors.primary }]}>{t(label)}</Text>
    </Pressable>
  );
  // The barrier is a sibling drawn before the card, not its parent, so a tap on the card's padding
  // does not cancel.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable testID="picker-barrier" style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={[styles.card, { backgroundColor: theme.colors.scaffoldBackground }]}>
          {children}
          <View style={styles.actions}>
            {action(CalendarPickerTexts.cancel, onCancel)}
            {action(CalendarPickerTexts.confirm, onConfirm)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0000008A', padding: 24 },
  card: { borderRadius: 16, padding: 16, gap: 12, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
