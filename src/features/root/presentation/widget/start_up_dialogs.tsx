/*
 * Builds the no-connection, forced-update and alert dialogs on top of InfoDialog.show and returns
 * its promise unchanged. The first two turn off dismissal by the barrier and use fixed texts,
 * while the alert translates its title and button. Content that has to close its dialog is passed
 * as a function receiving close; the update dialog passes a plain element and so has no way to
 * close itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoDialog, kitDialogIcon } from '@/core/presentation/dialogs/info_dialog';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { ButtonHeightSize, OutlineButton } from '@/core/presentation/widget/nivra_button';
import { DialogTextButton } from '@/core/presentation/widget/dialog_text_button';

/**
 * Created once at module level, so repeated dialogs use the same component type instead of a new
 * one for each call.
 */
const InfoIcon = kitDialogIcon(KitIcons.infoOutline);
const UpdateIcon = kitDialogIcon(KitIcons.update);

// Shown as they stand, without the string tables.
export const NoInternetTexts = {
  title: 'خطأ في الاتصال',
  message: 'الرجاء التاكد من اتصالك بالانترنت',
  retry: 'اعادة المحاولة',
} as const;

export const ForceUpdateTexts = {
  title: 'تحديث التطبيق',
  message: 'هناك اصدار جديد للتطبيق ويجب تحديثه',
  update: 'تحديث التطبيق',
} as const;

/**
 * These texts double as translation keys. By default i18next returns the key when it finds no
 * entry, so the Arabic text still appears.
 */
export const AlertTexts = { title: 'تنوبه', ok: 'حسنا' } as const;

/**
 * A component rather than inline markup, because the theme hook can run only during rendering and
 * the show functions are plain calls.
 */
function DialogTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.textTheme.bodyLarge, styles.bold, styles.centred]}>{text}</Text>;
}

function DialogMessage({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[theme.textTheme.bodySmall, styles.centred, styles.sideMargins]}>{text}</Text>;
}

/** Blocks the screen until the user asks to try again; the retry starts after the dialog closed. */
export function showNoInternetConnectionErrorDialog(retry: () => void): Promise<unknown> {
  return InfoDialog.show({
    icon: InfoIcon,
    barrierDismissible: false,
    content: (close) => (
      <View style={styles.body}>
        <FixedSizeBox.height12 />
        <DialogTitle text={NoInternetTexts.title} />
        <FixedSizeBox.height16 />
        <DialogMessage text={NoInternetTexts.message} />
        <FixedSizeBox.height16 />
        <DialogTextButton
          text={NoInternetTexts.retry}
          onPress={() => {
            // Closing comes first so that a retry which fails at once and opens a new dialog is
            // not followed by this close call.
            close();
            retry();
          }}
        />
        <FixedSizeBox.height16 />
      </View>
    ),
  });
}

/** Stays open after the store opens: the update is still demanded. */
export function showForceUpdateDialog(goToStore: () => void): Promise<unknown> {
  // The button is wired to goToStore alone, and isLoading stays false, so it can be pressed again
  // after the user returns from the store.
  return InfoDialog.show({
    icon: UpdateIcon,
    barrierDismissible: false,
    content: (
      <View style={styles.body}>
        <FixedSizeBox.height12 />
        <DialogTitle text={ForceUpdateTexts.title} />
        <FixedSizeBox.height24 />
        <DialogMessage text={ForceUpdateTexts.message} />
        <FixedSizeBox.height32 />
        <View style={styles.updateButton}>
          <OutlineButton text={ForceUpdateTexts.update} heightSize={ButtonHeightSize.medium} isLoading={false} onPressed={goToStore} />
        </View>
        <FixedSizeBox.height16 />
      </View>
    ),
  });
}

/**
 * Separate from showAlertDialog so that useTranslation runs inside a component. Only the title and
 * the button are translated; the message is shown as the caller passed it.
 */
function AlertContent({ message, close }: { message: string; close: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <FixedSizeBox.height12 />
      <DialogTitle text={t(AlertTexts.title)} />
      <FixedSizeBox.height16 />
      <DialogMessage text={message} />
      <FixedSizeBox.height16 />
      <DialogTextButton text={t(AlertTexts.ok)} color="#ED6464" onPress={close} />
      <FixedSizeBox.height24 />
    </View>
  );
}

/**
 * Leaves barrierDismissible unset, so InfoDialog's own default applies, unlike in the two blocking
 * dialogs. The wrapper calls close without arguments, whatever the button passes to its handler.
 */
export function showAlertDialog(message: string): Promise<unknown> {
  return InfoDialog.show({ icon: InfoIcon, content: (close) => <AlertContent message={message} close={() => close()} /> });
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  sideMargins: { marginHorizontal: 16 },
  updateButton: { marginHorizontal: 32 },
});
