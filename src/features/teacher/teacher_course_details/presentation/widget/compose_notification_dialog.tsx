/*
 * Shows a dialog in which a teacher writes a notification, and hands it to the course details view
 * model to send. Each keystroke goes to two places: local state, which the fields display, and the
 * view model. The send call takes no arguments, so the text has to be in the view model before the
 * button is pressed. Opening the dialog calls startComposing first, then mounts the form.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoDialog, kitDialogIcon } from '@/core/presentation/dialogs/info_dialog';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { DialogActionButtons } from '@/core/presentation/widget/dialog_action_buttons';
import { Divider } from '@/core/presentation/widget/divider';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { NivraTextField, NivraTextFieldType } from '@/core/presentation/widget/nivra_text_field';
import type { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';

export const ComposeTexts = {
  title: 'اضافة اشعار جديد',
  titleHint: 'العنوان',
  bodyHint: 'الوصف',
  add: 'اضافة',
  cancel: 'الغاء',
} as const;

function ComposeForm({ viewModel, close }: { viewModel: CourseDetailsViewModel; close: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // These start blank on each mount and are never read back from the view model, so both onChanged
  // handlers must keep the two copies equal.
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  return (
    <View style={styles.body}>
      <Text style={[theme.textTheme.bodyLarge, styles.bold, styles.centred]}>{t(ComposeTexts.title)}</Text>
      <NivraTextField
        hint={ComposeTexts.titleHint}
        type={NivraTextFieldType.normal}
        text={title}
        onChanged={(text) => {
          setTitle(text);
          viewModel.updateNotificationTitle(text);
        }}
      />
      <NivraTextField
        hint={ComposeTexts.bodyHint}
        type={NivraTextFieldType.textArea}
        text={body}
        onChanged={(text) => {
          setBody(text);
          viewModel.updateNotificationBody(text);
        }}
      />
      <Divider />
      <DialogActionButtons
        confirm={{
          text: ComposeTexts.add,
          // Closes before sending and doesn't await the send, so the dialog gives no sign of
          // whether it succeeded.
          onPress: () => {
            close();
            void viewModel.startSetNotification();
          },
        }}
        cancel={{ text: ComposeTexts.cancel, onPress: close }}
      />
    </View>
  );
}

/** The compose dialog: it opens empty, and what it shows is what "اضافة" sends. */
export function showComposeNotificationDialog(viewModel: CourseDetailsViewModel): Promise<unknown> {
  // Must stay ahead of the dialog: a draft still held by the view model would not be visible in
  // the blank fields.
  viewModel.startComposing();
  return InfoDialog.show({
    icon: kitDialogIcon(KitIcons.notificationAdd),
    content: (close) => <ComposeForm viewModel={viewModel} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
});
