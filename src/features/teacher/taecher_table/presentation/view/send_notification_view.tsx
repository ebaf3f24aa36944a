/*
 * Draws the dialog in which a teacher writes one notification and ticks the sections that get it.
 * On opening, it resolves a SendNotificationViewModel, gives it the close callback and starts
 * loading the timetable, whose sections then appear as rows. Each text field shows its own state
 * and copies every change to the model, while the ticks live in the model alone. Sending is left
 * to the model, which closes the dialog through the callback when it succeeds.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoDialog, kitDialogIcon } from '@/core/presentation/dialogs/info_dialog';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { DialogActionButtons } from '@/core/presentation/widget/dialog_action_buttons';
import { Divider } from '@/core/presentation/widget/divider';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { NivraTextField, NivraTextFieldType } from '@/core/presentation/widget/nivra_text_field';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { courseSectionKey, type Course } from '../../domain/entities/course';
import { SendNotificationViewModel } from '../viewmodel/send_notification_view_model';

/**
 * The Arabic texts double as translation keys: rewording one here also changes the key that t()
 * looks up. The hints and the button texts are handed on without t() in this file.
 */
export const SendNotificationViewTexts = {
  title: 'اضافة اشعار جديد',
  titleHint: 'العنوان',
  bodyHint: 'الوصف',
  optional: 'اضافة محتويات اخرى',
  optionalMark: '(اختياري)',
  linkHint: 'اضافة رابط للانتقال للصفحة',
  linkNote: 'لكي يتمكن الطالب لانتقال لصفحة معينة يجب اضافة رابط الوجهة (صفحة الويب)',
  imageHint: 'اضافة صورة (ملف ارتباط)',
  imageNote: 'لعرض صورة في الاشعار يمكنك رفع صورة وجلب الرابط في اضافة الصورة',
  sendTo: 'ارسال الى',
  send: 'ارسال',
  cancel: 'الغاء',
} as const;

const NOTE_GREY = '#717379';
/**
 * A design size, not the final one: SectionRow passes it through su.sp before using it as a font
 * size.
 */
const BRANCH_FONT = 8;

/** A text the dialog keeps in its view model; the field shows what was typed. */
function StoredField({
  hint,
  type,
  initial,
  store,
  prefixIcon,
}: {
  hint: string;
  type: NivraTextFieldType;
  initial: string;
  store: (text: string) => void;
  prefixIcon?: React.ReactNode;
}) {
  // The initial text is read only when the field mounts; a later change of the prop does not alter
  // what is shown. A field that mounts again starts from whatever the model holds by then.
  const [text, setText] = useState(initial);
  return (
    <NivraTextField
      hint={hint}
      type={type}
      text={text}
      prefixIcon={prefixIcon}
      onChanged={(typed) => {
        // Both calls are needed. The local state redraws the field, since the model does not
        // notify on typing, and store gives the model the text that startSendNotifications will
        // read.
        setText(typed);
        store(typed);
      }}
    />
  );
}

/**
 * Expects the untranslated text, because it is passed through t() here; translating it in the
 * caller as well would look it up twice.
 */
function Note({ text }: { text: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.note}>
      <KitIcons.infoOutline size={14} color={NOTE_GREY} />
      <Text style={[theme.textTheme.bodySmall, styles.flex, { color: NOTE_GREY }]}>{t(text)}</Text>
    </View>
  );
}

/** The link and the picture: closed at first; closing it keeps both texts, which are sent. */
function OptionalPanel({ viewModel }: { viewModel: SendNotificationViewModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The open state belongs to the panel, but the texts do not. Closing unmounts both fields, and
  // opening again mounts them with viewModel.link and viewModel.imageLink as their initial texts,
  // so nothing typed is lost.
  const [open, setOpen] = useState(false);
  const linkIcon = <KitIcons.link size={18} color={theme.colors.text} />;
  return (
    <View style={styles.gap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.panelHeader}
      >
        <Text style={[theme.textTheme.bodyMedium, styles.flex]}>
          {t(SendNotificationViewTexts.optional)}{' '}
          <Text style={theme.textTheme.bodySmall}>{t(SendNotificationViewTexts.optionalMark)}</Text>
        </Text>
        <View style={open && styles.flipped}>
          <KitIcons.arrowDown size={20} color={theme.colors.text} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.gap}>
          <StoredField
            hint={SendNotificationViewTexts.linkHint}
            type={NivraTextFieldType.normal}
            initial={viewModel.link}
            store={(text) => viewModel.setText('link', text)}
            prefixIcon={linkIcon}
          />
          <Note text={SendNotificationViewTexts.linkNote} />
          <StoredField
            hint={SendNotificationViewTexts.imageHint}
            type={NivraTextFieldType.normal}
            initial={viewModel.imageLink}
            store={(text) => viewModel.setText('imageLink', text)}
            prefixIcon={linkIcon}
          />
          <Note text={SendNotificationViewTexts.imageNote} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The course is the first lecture of its group and stands for the whole section. The row keeps no
 * state: a press changes the model's selection, and the redraw that follows brings the new tick.
 */
function SectionRow({ course, viewModel }: { course: Course; viewModel: SendNotificationViewModel }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // Sections are compared by subNo and branchNo, not by object identity, so a tick survives a
  // reload that creates new Course objects.
  const checked = viewModel.isCheckedForNotification(course);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={`${course.subjectName ?? ''} ${course.branchNo ?? ''}`}
      onPress={() => viewModel.toggleSection(course)}
      style={styles.section}
    >
      {checked ? (
        <KitIcons.checkCircle size={22} color={theme.colors.secondary} />
      ) : (
        <KitIcons.circle size={22} color={AppColors.lightGray} />
      )}
      <Text style={[theme.textTheme.bodyMedium, styles.flex]}>{course.subjectName ?? ''}</Text>
      <Text style={[theme.textTheme.bodySmall, { fontSize: su.sp(BRANCH_FONT) }]}>
        {course.branchNo === undefined ? '' : String(course.branchNo)}
      </Text>
    </Pressable>
  );
}

/** One notification to the students of the sections the teacher chooses. */
export function SendNotificationView({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // The model is resolved from the locator, so its use cases and snackbar service come from
  // teacherTableInit.
  const viewModel = useViewModel(() => sl.get(SendNotificationViewModel), {
    onReady: (model) => {
      // The close callback goes in before the load starts. Until it is attached the model's own
      // close does nothing, and a successful send would leave the dialog open.
      model.attachDialog(close);
      // The load is not awaited: the fields can be filled in while the spinner stands above the
      // list of sections.
      void model.startGetTeacherTable();
    },
  });
  // The height is capped at 72% of the window, so on a window 800 high the body scrolls beyond
  // 576. With "handled", a tap on a row or button takes effect while the keyboard is open instead
  // of only dismissing it.
  return (
    <ScrollView style={{ maxHeight: window.height * 0.72 }} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={[theme.textTheme.bodyLarge, styles.bold, styles.centred]}>{t(SendNotificationViewTexts.title)}</Text>
      <StoredField
        hint={SendNotificationViewTexts.titleHint}
        type={NivraTextFieldType.normal}
        initial={viewModel.title}
        store={(text) => viewModel.setText('title', text)}
      />
      <StoredField
        hint={SendNotificationViewTexts.bodyHint}
        type={NivraTextFieldType.textArea}
        initial={viewModel.body}
        store={(text) => viewModel.setText('body', text)}
      />
      <OptionalPanel viewModel={viewModel} />
      <Text style={[theme.textTheme.bodyMedium, styles.bold]}>{t(SendNotificationViewTexts.sendTo)}</Text>
      {viewModel.isBusy ? <ActivityIndicator color={theme.colors.primary} /> : null}
      <View style={styles.sections}>
        {viewModel.groupedCourse.map(([first]) => (
          <SectionRow key={courseSectionKey(first)} course={first} viewModel={viewModel} />
        ))}
      </View>
      <Divider />
      <DialogActionButtons
        confirm={{
          text: SendNotificationViewTexts.send,
          // The button is disabled only while no section is chosen. An empty title or body is
          // answered by a snackbar inside startSendNotifications instead; typing does not redraw
          // the dialog, so a disabled state based on the texts would lag behind them.
          onPress: () => void viewModel.startSendNotifications(),
          disabled: viewModel.isEmptySelectedCourse,
          busy: viewModel.isSending,
        }}
        cancel={{ text: SendNotificationViewTexts.cancel, onPress: close }}
      />
    </ScrollView>
  );
}

/** Opens the dialog over the root screen; a tap outside, "الغاء" or a successful send closes it. */
export function showSendNotificationDialog(): Promise<unknown> {
  return InfoDialog.show({
    icon: kitDialogIcon(KitIcons.notificationAdd),
    // The wrapper calls close without arguments, so whatever a button passes to onPress does not
    // reach the dialog's own close function.
    content: (close) => <SendNotificationView close={() => close()} />,
  });
}

/**
 * The flipped style turns the down arrow by 180 degrees, so that it points up while the optional
 * panel is open.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  gap: { gap: 10 },
  panelHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  sections: { gap: 6 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
});
