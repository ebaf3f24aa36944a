/*
 * Shows the contact channels found in the cached constants: a card with telephone, fax and mail
 * rows above a line of social buttons, over a shaded background picture. Two constant tables fix
 * which channels exist, their order, their pictures and their tap actions, and the components
 * merely walk through them. The view model supplies the constant for each channel and the methods
 * that open it; a channel without a constant is left out. To add a channel, extend a table and
 * give the view model a matching property.
 */
import React from 'react';
import { Image as PlainImage, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { SvgPictures, type SvgPictureProps } from '@/core/presentation/resources/assets_icons';
import { parseHex } from '@/core/presentation/resources/color_math';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { sl } from '@/core/utils/services/service_locator';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { Constant } from '@/features/root/domain/entities/constant';
import { ContactUsViewModel } from '../viewmodel/contact_us_view_model';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

export const CONTACT_US_TITLE = 'تواصل معنا';

/**
 * Describes one line of the card. Its entries hold functions of the view model and not values,
 * because the tables are built once at load time, before any view model exists.
 */
interface ChannelRow {
  /**
   * Returning undefined hides the row.
   */
  channel: (viewModel: ContactUsViewModel) => Constant | undefined;
  picture: ImageSourcePropType;
  /** Only the two telephone numbers react to a tap. */
  onPress?: (viewModel: ContactUsViewModel) => () => unknown;
}

/**
 * The array order is the order on screen, independent of how the constants are cached. The fax and
 * mail entries have no onPress and so are drawn as plain text. The methods are handed over
 * detached from the view model, so each has to keep its own `this`.
 */
const CHANNEL_ROWS: readonly ChannelRow[] = [
  { channel: (vm) => vm.freeCall, picture: AssetImages.ic_call, onPress: (vm) => vm.goToFreeCall },
  { channel: (vm) => vm.phone, picture: AssetImages.ic_call, onPress: (vm) => vm.goToPhoneCall },
  { channel: (vm) => vm.phone2, picture: AssetImages.ic_fax },
  { channel: (vm) => vm.post, picture: AssetImages.ic_email },
];

/**
 * Unlike a row, a social button shows only an icon and always has an action.
 */
interface SocialButton {
  channel: (viewModel: ContactUsViewModel) => Constant | undefined;
  /**
   * Capitalised because JSX treats a lower-case tag as a built-in element, not as a component.
   */
  Icon: React.ComponentType<SvgPictureProps>;
  /**
   * Serves as the React key and as the name read by screen readers, so it has to be unique within
   * the table.
   */
  label: string;
  /**
   * Returns the handler without running it; calling it during render only picks the method.
   */
  onPress: (viewModel: ContactUsViewModel) => () => unknown;
}

const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { channel: (vm) => vm.whatsapp, Icon: SvgPictures.ic_whatsup, label: 'whatsapp', onPress: (vm) => vm.goToWhatsapp },
  { channel: (vm) => vm.facebook, Icon: SvgPictures.ic_facebook, label: 'facebook', onPress: (vm) => vm.goToFacebook },
  { channel: (vm) => vm.twitter, Icon: SvgPictures.ic_twitter, label: 'twitter', onPress: (vm) => vm.goToTwitter },
  { channel: (vm) => vm.youtube, Icon: SvgPictures.ic_youtube, label: 'youtube', onPress: (vm) => vm.goToYoutube },
  { channel: (vm) => vm.instagram, Icon: SvgPictures.ic_instagram, label: 'instagram', onPress: (vm) => vm.goToInstagram },
];

/** Multiplying a picture by a grey is covering it with black at the grey's missing share. */
function multiplyShade(grey: string): string {
  // Only the red part is read, which is enough for a grey, where all three parts are equal; a
  // coloured value would lose its tint. For #333333 the red is 51, 51 / 255 is 0.2, and the black
  // gets an opacity of 0.8. White gives 0 and leaves the picture unchanged.
  return `rgba(0, 0, 0, ${1 - parseHex(grey).r / 255})`;
}

function ChannelRowView({ row, viewModel }: { row: ChannelRow; viewModel: ContactUsViewModel }) {
  // Both hooks stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  const theme = useAppTheme();
  const su = useScreenUtil();
  const constant = row.channel(viewModel);
  // Tests the constant itself and not its value: one with a null value still gets a row, with
  // empty text.
  if (!constant) return null;
  // Built once and shared by the plain and the tappable form, so both look alike.
  const content = (
    <>
      <PlainImage source={row.picture} style={{ width: su.r(24), height: su.r(24) }} />
      <FixedSizeBox.width12 />
      <Text style={theme.textTheme.bodyMedium}>{constant.value ?? ''}</Text>
    </>
  );
  const rowStyle = [styles.row, { paddingVertical: su.h(8), paddingHorizontal: su.w(16) }];
  // Without an action the row is a plain View, so it neither dims when pressed nor presents itself
  // as a button. Both forms carry the same testID, which lets the tests collect them together.
  if (!row.onPress) return <View style={rowStyle} testID="contact-row">{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={row.onPress(viewModel)}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
      testID="contact-row"
    >
      {content}
    </Pressable>
  );
}

function SocialButtons({ viewModel }: { viewModel: ContactUsViewModel }) {
  const su = useScreenUtil();
  // Filtering comes before mapping, so a missing channel leaves no gap and the remaining buttons
  // stay centred. With no social constant at all the line is simply empty.
  return (
    <View style={[styles.row, styles.centred]}>
      {SOCIAL_BUTTONS.filter((button) => button.channel(viewModel)).map(({ Icon, label, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress(viewModel)}
          style={({ pressed }) => [{ padding: su.r(12) }, pressed && styles.pressed]}
        >
          <Icon />
        </Pressable>
      ))}
    </View>
  );
}

/** The college's telephone numbers, fax, mail and social networks from the cached constants. */
export function ContactUsView() {
  // The view model is created here from the registered PrefManager, so that registration has to
  // exist before the screen is drawn.
  const viewModel = useViewModel(() => new ContactUsViewModel(sl.get(PrefManager)));
  const theme = useAppTheme();
  const su = useScreenUtil();
  // The order of the siblings makes the layers: picture first, then the shade, then the content on
  // top. Moving the shade after the SafeAreaView would darken the card as well. The rows can use
  // their index as key because the table never changes. The safe area leaves out the top edge,
  // which lies under the app bar.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {NivraAppBar.defaultAppBar(CONTACT_US_TITLE)}
      <View style={styles.fill}>
        <Image source={AssetImages.img_more_background} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: multiplyShade(theme.colors.scaffoldBackground) }]} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.fill, styles.column]}>
          <View
            style={[styles.card, { margin: su.r(16), borderRadius: su.r(8), backgroundColor: theme.colors.background }]}
            testID="contact-card"
          >
            <FixedSizeBox.height24 />
            {CHANNEL_ROWS.map((row, index) => (
              <ChannelRowView key={index} row={row} viewModel={viewModel} />
            ))}
            <FixedSizeBox.height24 />
            <SocialButtons viewModel={viewModel} />
            <FixedSizeBox.height24 />
          </View>
          <FixedSizeBox.height52 />
          <SvgPictures.img_splash_logo width={su.w(120)} />
          <SvgPictures.img_contact_us_ilistrator width={su.screenWidth} height={undefined} style={styles.fill} />
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The row style is shared by the channel rows and the social line, which adds the centring itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
