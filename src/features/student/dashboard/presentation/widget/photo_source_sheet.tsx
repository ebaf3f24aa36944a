/*
 * Draws a bottom sheet in a transparent modal that offers the gallery and the camera as photo
 * sources. It keeps no state: the parent shows or hides it through `visible`, and the sheet
 * answers through `onPick` with the chosen source or through `onClose`. The entries come from a
 * constant table, and the texts pass through the translation hook while rendering.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { PhotoSource } from '@/core/utils/services/photo_picker';

/**
 * Each text is handed to `t` as its key, so rewording one here also changes the key that the
 * translations must carry.
 */
export const PhotoSourceTexts = {
  title: 'جلب الصورة من:',
  gallery: 'الاستوديو',
  camera: 'الكاميرا',
  close: 'إغلاق',
} as const;

/**
 * The order here is the order on screen. Each source doubles as the React key of its row, so a
 * source may appear only once. `Icon` is capitalised because JSX takes a lower-case tag for a
 * built-in element.
 */
const ENTRIES = [
  { source: PhotoSource.gallery, label: PhotoSourceTexts.gallery, Icon: KitIcons.image },
  { source: PhotoSource.camera, label: PhotoSourceTexts.camera, Icon: KitIcons.camera },
] as const;

interface PhotoSourceSheetProps {
  visible: boolean;
  /**
   * Called from three places: a tap on the dimmed area, the close button, and the modal's own
   * close request, such as Android's back button.
   */
  onClose: () => void;
  /**
   * Picking does not call `onClose`, so the parent must hide the sheet itself once it has the
   * source.
   */
  onPick: (source: PhotoSource) => void;
}

/** The sheet that asks where the new photo comes from. */
export function PhotoSourceSheet({ visible, onClose, onPick }: PhotoSourceSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const iconColor = theme.colors.text;
  // The barrier fills the screen and comes before the sheet, so the sheet lies on top of it and a
  // tap on the sheet's blank parts does not close it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen}>
        <Pressable
          testID="photo-source-barrier"
          accessibilityLabel={t(PhotoSourceTexts.close)}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={[styles.sheet, { backgroundColor: theme.colors.scaffoldBackground, paddingBottom: su.h(24) }]}>
          <View style={[styles.handle, { backgroundColor: theme.colors.disabled }]} />
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(PhotoSourceTexts.close)}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <KitIcons.close size={24} color={theme.colors.primary} />
            </Pressable>
            <Text style={[theme.textTheme.titleMedium, styles.title, { color: theme.colors.text }]}>
              {t(PhotoSourceTexts.title)}
            </Text>
            <View style={styles.close} />
          </View>
          {ENTRIES.map(({ source, label, Icon }) => (
            <Pressable
              key={source}
              accessibilityRole="button"
              onPress={() => onPick(source)}
              style={({ pressed }) => [styles.entry, pressed && { backgroundColor: theme.colors.background }]}
            >
              <Icon size={24} color={iconColor} />
              <Text style={[theme.textTheme.bodyLarge, { color: theme.colors.text }]}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the screen pushes the sheet to the bottom edge. The 40-wide `close` box is used
 * twice in the header, once around the button and once empty at the other end, which keeps the
 * title centred. The backdrop's alpha 0x61 is 97 of 255, about 38 % black.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000061' },
  sheet: { borderTopStartRadius: 16, borderTopEndRadius: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 14 },
});
