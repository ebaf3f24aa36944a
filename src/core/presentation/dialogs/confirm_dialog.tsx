/*
 * Puts a yes-or-no question in the InfoDialog frame and turns its outcome into a boolean.
 * showConfirmDialog hands InfoDialog a content function, so the close callback of that one dialog
 * reaches ConfirmContent as onAnswer. Pressing a button closes the dialog with true or false,
 * which resolves the awaited promise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FixedSizeBox } from '../resources/fixed_size_box';
import { useAppTheme } from '../resources/theme_scope';
import { DialogTextButton } from '../widget/dialog_text_button';
import { InfoDialog, type DialogIcon } from './info_dialog';

/**
 * Also the key handed to t, so editing this text changes which translation is looked up.
 */
export const CONFIRM_CANCEL_TEXT = 'الغاء';

export interface ConfirmDialogOptions {
  icon: DialogIcon;
  title: string;
  question: string;
  confirmText: string;
  confirmColor?: string;
  /** Runs when the user confirms, before the dialog closes. */
  onConfirm?: () => void;
}

interface ConfirmContentProps extends ConfirmDialogOptions {
  onAnswer: (confirmed: boolean) => void;
}

function ConfirmContent({ title, question, confirmText, confirmColor, onConfirm, onAnswer }: ConfirmContentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.body}>
      <FixedSizeBox.height12 />
      <Text style={[theme.textTheme.bodyLarge, styles.bold, styles.centred]}>{t(title)}</Text>
      <FixedSizeBox.height16 />
      <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{question}</Text>
      <FixedSizeBox.height16 />
      <View style={styles.answers}>
        <DialogTextButton text={t(CONFIRM_CANCEL_TEXT)} onPress={() => onAnswer(false)} />
        <DialogTextButton
          text={t(confirmText)}
          color={confirmColor}
          onPress={() => {
            // Runs synchronously and its return value is not awaited, so the dialog closes at once
            // even when the callback starts longer work.
            onConfirm?.();
            onAnswer(true);
          }}
        />
      </View>
      <FixedSizeBox.height8 />
    </View>
  );
}

/**
 * Asks before an action: a title, a question (already in the reader's words) and the answers
 * "الغاء" and `confirmText`. True only when the user confirmed; a tap outside is a no.
 */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  // No barrierDismissible is passed, so the default of true applies and the dialog can close
  // without an answer.
  const answer = await InfoDialog.show<boolean>({
    icon: options.icon,
    content: (close) => <ConfirmContent {...options} onAnswer={(confirmed) => close(confirmed)} />,
  });
  // Closing by the barrier, the back button or closeAll settles with undefined, which the strict
  // comparison turns into false.
  return answer === true;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
