/*
 * Builds the logout confirmation and shows it through InfoDialog. The content only reports which
 * button was pressed; showLogoutDialog ties those callbacks to closing the dialog and to the
 * caller's logout.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoDialog } from '../presentation/dialogs/info_dialog';
import { SvgPictures } from '../presentation/resources/assets_icons';
import { FixedSizeBox } from '../presentation/resources/fixed_size_box';
import { useAppTheme } from '../presentation/resources/theme_scope';
import type { TextRole } from '../presentation/resources/theme_style';

/**
 * These texts double as the keys given to the translation function, so changing one here also
 * changes the key that is looked up.
 */
export const LogoutDialogTexts = {
  title: 'تسجيل الخروج',
  question: 'هل تريد تسجيل الخروج من الحساب؟',
  cancel: 'الغاء',
  confirm: 'تسجيل الخروج',
} as const;

/**
 * Replaces only the colour of the confirm button's style; its other properties stay those of
 * bodyMedium.
 */
const CONFIRM_COLOR = '#ED6464';

/**
 * Neither callback may assume that the dialog is already closed: the content leaves closing to
 * whoever supplies them.
 */
export interface LogoutDialogContentProps {
  onConfirm: () => void;
  onCancel: () => void;
  /** The cancel button's text role: medium body on the dashboards, large label on the student more page. */
  cancelStyle?: TextRole;
}

/**
 * hitSlop extends the touch area by 8 on each side. With the row's gap of 24 the two buttons'
 * areas stay 24 - 8 - 8 = 8 apart, so a smaller gap or a larger slop could make cancel and confirm
 * overlap.
 */
function TextButton({ text, style, onPress }: { text: string; style: TextStyle; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress} style={styles.button}>
      <Text style={style}>{t(text)}</Text>
    </Pressable>
  );
}

/** The logout confirmation's body: title, question, then cancel and confirm side by side. */
export function LogoutDialogContent({ onConfirm, onCancel, cancelStyle = 'bodyMedium' }: LogoutDialogContentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.body}>
      <FixedSizeBox.height12 />
      <Text style={[theme.textTheme.bodyLarge, styles.bold, styles.centred]}>{t(LogoutDialogTexts.title)}</Text>
      <FixedSizeBox.height16 />
      <Text style={[theme.textTheme.bodySmall, styles.centred]}>{t(LogoutDialogTexts.question)}</Text>
      <FixedSizeBox.height16 />
      <View style={styles.buttons}>
        <TextButton text={LogoutDialogTexts.cancel} style={theme.textTheme[cancelStyle]} onPress={onCancel} />
        <TextButton
          text={LogoutDialogTexts.confirm}
          style={{ ...theme.textTheme.bodyMedium, color: CONFIRM_COLOR }}
          onPress={onConfirm}
        />
      </View>
      <FixedSizeBox.height16 />
      <FixedSizeBox.height4 />
    </View>
  );
}

/** Asks before logging out; a tap outside or "الغاء" closes it, confirming closes it and then logs out. */
export function showLogoutDialog(onConfirm: () => void, cancelStyle?: TextRole): Promise<unknown> {
  // The returned promise is the one from InfoDialog.show; a confirmation is reported through
  // onConfirm, not through this promise.
  return InfoDialog.show({
    icon: SvgPictures.ic_logout,
    content: (close) => (
      <LogoutDialogContent
        cancelStyle={cancelStyle}
        onCancel={() => close()}
        onConfirm={() => {
          // Closing comes first so that onConfirm already finds the dialog off the stack. In the
          // other order the logout would start while the question is still open.
          close();
          onConfirm();
        }}
      />
    ),
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'center' },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'center', gap: 24 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
});
