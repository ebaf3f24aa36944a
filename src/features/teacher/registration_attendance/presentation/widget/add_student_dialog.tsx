/*
 * Draws the dialog in which a teacher types a student's number, and hands that number to the view
 * model. The exported function opens the dialog with a content component that keeps the typed text
 * and the last refusal in its own state. Pressing the add button passes the text to
 * `registerTypedNumber`: a refusal stays on screen under the field, and any other answer closes
 * the dialog. The view model comes in as a prop and is used only at that press.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoDialog, type DialogIcon } from '@/core/presentation/dialogs/info_dialog';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { ButtonHeightSize, PrimaryButton, RedButton } from '@/core/presentation/widget/nivra_button';
import { NivraTextField, NivraTextFieldType } from '@/core/presentation/widget/nivra_text_field';
import type { RegistrationAttendanceViewModel } from '../viewmodel/registration_attendance_view_model';
import { AttendanceIcons } from './attendance_icons';

/**
 * Only the title goes through `t` in this component; the hint and the button labels are handed to
 * their widgets as they stand.
 */
export const AddStudentTexts = {
  title: 'اضافة طالب جديد',
  hint: 'ادخل الرقم الجامعي',
  add: 'اضافة',
  cancel: 'الغاء',
} as const;

/**
 * Given to the field as its character limit. The add handler checks no length itself, so a shorter
 * or empty text also reaches the view model, which decides on it.
 */
const STUDENT_NUMBER_LENGTH = 9;

/**
 * The fallbacks, size 15 and white, apply when the dialog passes no width or tint.
 */
const AddBadgeIcon: DialogIcon = ({ width, tintColor }) => <AttendanceIcons.add size={width ?? 15} color={tintColor ?? '#FFFFFF'} />;

function AddStudentContent({ viewModel, close }: { viewModel: RegistrationAttendanceViewModel; close: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [typed, setTyped] = useState('');
  // Undefined means no message: the alert text is left out altogether, not drawn empty.
  const [refusal, setRefusal] = useState<string>();
  const add = () => {
    const answer = viewModel.registerTypedNumber(typed);
    // The presence of the `refusal` key decides, not its value, and it also narrows the type of
    // the answer. The typed text is kept, so the teacher can correct it.
    if ('refusal' in answer) setRefusal(answer.refusal);
    else close();
  };
  return (
    <View style={styles.content}>
      <Text style={[theme.textTheme.titleMedium, styles.title]}>{t(AddStudentTexts.title)}</Text>
      <NivraTextField
        hint={AddStudentTexts.hint}
        type={NivraTextFieldType.number}
        charLimit={STUDENT_NUMBER_LENGTH}
        text={typed}
        onChanged={(text) => {
          setTyped(text);
          // A refusal belongs to the number that was submitted, so the first edit afterwards
          // removes it.
          setRefusal(undefined);
        }}
        testID="add-student-number"
      />
      {refusal ? (
        <Text accessibilityRole="alert" style={[theme.textTheme.bodySmall, { color: theme.colors.error }]}>
          {t(refusal)}
        </Text>
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.disabled }]} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton text={AddStudentTexts.add} onPressed={add} heightSize={ButtonHeightSize.verySmall} isLoading={false} />
        </View>
        <View style={styles.button}>
          <RedButton text={AddStudentTexts.cancel} onPressed={close} heightSize={ButtonHeightSize.verySmall} isLoading={false} />
        </View>
      </View>
    </View>
  );
}

/** Registers a typed university number; the field is empty at every opening. */
export function showAddStudentDialog(viewModel: RegistrationAttendanceViewModel): Promise<unknown> {
  return InfoDialog.show({
    icon: AddBadgeIcon,
    // The wrapper drops whatever arguments a button passes to its handler, so the dialog's own
    // `close` is called with none.
    content: (close) => <AddStudentContent viewModel={viewModel} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
