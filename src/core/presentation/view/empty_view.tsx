/*
 * Draws a full-page panel of picture, title, message and optional button, and attaches two
 * ready-made variants to the component itself. The variants are plain functions that return an
 * element, so callers invoke them like any function while the hooks run inside EmptyView. Both
 * only choose the picture, texts and action; layout and the decision to show the button stay in
 * one place.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AssetImages } from '../resources/asset_images';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { ButtonHeightSize, PrimaryButton } from '../widget/nivra_button';
import { DECORATIVE_PICTURE } from '../resources/decorative_picture';

/**
 * The titles and messages are also the keys EmptyView passes to t(), so an edited text needs its
 * translations changed with it.
 */
export const EmptyViewTexts = {
  internetTitle: 'خطأ في الاتصال',
  internetMessage: 'حدث خطأ اثناء جلب البيانات الرجاء التأكد من اتصالك بالشبكة',
  otherTitle: 'حدث خطأ اثناء الطلب',
  otherMessage: 'حدث خطأ اثناء جلب البيانات يرجى المحاولة في وقت لاحق',
  retry: 'اعادة المحاولة',
} as const;

interface EmptyViewProps {
  picture: ImageSourcePropType;
  title: string;
  message: string;
  /**
   * An empty string hides the button even when onPress is set.
   */
  actionText: string;
  onPress?: () => void;
}

/**
 * For title and message only an absent or undefined value brings the general text; an empty string
 * is kept. That is how failureContent shows a server message without notes: it passes '' and no
 * general message appears beneath the title.
 */
export interface OtherErrorOptions {
  title?: string;
  message?: string;
  /** Left out: "اعادة المحاولة". Passed, even as undefined: that text, so undefined or "" shows no button. */
  actionText?: string;
  onPress?: () => void;
}

/** A full-page panel for empty or failed content; the button shows only with both text and action. */
export function EmptyView({ picture, title, message, actionText, onPress }: EmptyViewProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  // One width-based value serves both sides, which keeps the picture's box square; scaling the
  // height with su.h could distort it on other screen proportions.
  const pictureSide = su.w(200);
  return (
    <View style={[styles.panel, { padding: su.w(16) }]}>
      <Image source={picture} style={{ width: pictureSide, height: pictureSide }} resizeMode="contain" {...DECORATIVE_PICTURE} />
      <View style={{ height: su.h(32) }} />
      <Text style={[theme.textTheme.titleLarge, styles.centred]}>{t(title)}</Text>
      <View style={{ height: su.h(8) }} />
      <Text style={[theme.textTheme.bodyLarge, styles.centred, { paddingHorizontal: su.w(16) }]}>{t(message)}</Text>
      <View style={{ height: su.h(16) }} />
      {actionText !== '' && onPress ? (
        <PrimaryButton text={actionText} onPressed={onPress} heightSize={ButtonHeightSize.medium} isLoading={false} />
      ) : null}
    </View>
  );
}

/** The no-connection panel; its button retries. */
EmptyView.showInternetError = (retry?: () => void) => (
  <EmptyView
    picture={AssetImages.img_no_internet_connection}
    title={EmptyViewTexts.internetTitle}
    message={EmptyViewTexts.internetMessage}
    actionText={EmptyViewTexts.retry}
    onPress={retry}
  />
);

/** The server-error panel, with the general texts for whatever is left out. */
EmptyView.showOtherError = (options: OtherErrorOptions = {}) => (
  <EmptyView
    picture={AssetImages.img_server_error_ilistrator}
    title={options.title ?? EmptyViewTexts.otherTitle}
    message={options.message ?? EmptyViewTexts.otherMessage}
    actionText={'actionText' in options ? (options.actionText ?? '') : EmptyViewTexts.retry}
    onPress={options.onPress}
  />
);

/**
 * The panel centres its content in the space its parent gives it, so the parent must have a height
 * to fill, as the flex: 1 wrappers of the failure pages do.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
