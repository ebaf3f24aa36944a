import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { AssetImages } from '../resources/asset_images';
import type { SvgPictureProps } from '../resources/assets_icons';
import { parseHex } from '../resources/color_math';
import { DECORATIVE_PICTURE } from '../resources/decorative_picture';
import { usePageBottomInset } from '../resources/page_insets';
import { useScreenUtil, type ScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import type { AppThemeData, TextRole } from '../resources/theme_style';

/** One tile of a page of sections. */
export interface Section {
  /** A string-table key. */
  title: string;
  icon: React.ComponentType<SvgPictureProps>;
  /** Paints the icon in one colour instead of its own. */
  tint?: string;
  /** The icon's side where it differs from the page's. */
  iconSide?: number;
}

/** How a page draws its tiles: each page keeps its own sizes and type. */
export interface SectionGridLook {
  /** Around the grid and between its tiles. */
  gap: number;
  padding: number;
  /** Width over height. */
  tileAspectRatio: number;
  /** Corners, padding and how the icon and title share the tile's height. */
  tile: ViewStyle;
  iconSide: number;
  titleRole: TextRole;
  title?: TextStyle;
  pressedOpacity: number;
  /** The ripple of Android's touch feedback. */
  ripple?: boolean;
}

interface SectionGridProps {
  sections: readonly Section[];
  /** Called with the tapped tile's position. */
  onTap: (index: number) => void;
  /** Whether the tile's action is under way: it then shows progress and takes no taps. */
  isRunning?: (index: number) => boolean;
  look?: (su: ScreenUtil, theme: AppThemeData) => SectionGridLook;
}

const COLUMNS = 2;

/** Square tiles with a large icon and a raised card. */
export const squareTiles = (su: ScreenUtil): SectionGridLook => ({
  gap: su.w(16),
  padding: su.w(16),
  tileAspectRatio: 1,
  tile: { borderRadius: su.r(16), padding: su.r(16), justifyContent: 'center', elevation: 2, boxShadow: '0px 2px 6px #00000026' },
  iconSide: su.r(48),
  titleRole: 'titleMedium',
  title: { textAlign: 'left', marginTop: su.h(12) },
  pressedOpacity: 0.7,
});

// Multiplying a picture by a grey darkens it by what the grey lacks of white: a black veil that
// strong draws the same, on every platform.
function multiplyVeil(background: string): string {
  const { r, g, b } = parseHex(background);
  return `rgba(0, 0, 0, ${1 - (r + g + b) / 3 / 255})`;
}

function SectionTile({
  section,
  look,
  running,
  onPress,
}: {
  section: Section;
  look: SectionGridLook;
  running: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const Icon = section.icon;
  const iconSide = section.iconSide ?? look.iconSide;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(section.title)}
      accessibilityState={{ disabled: running, busy: running }}
      disabled={running}
      onPress={onPress}
      android_ripple={look.ripple ? { color: theme.colors.disabled } : undefined}
      style={({ pressed }) => [
        styles.tile,
        look.tile,
        { aspectRatio: look.tileAspectRatio, backgroundColor: theme.colors.background },
        pressed && { opacity: look.pressedOpacity },
      ]}
    >
      {running ? (
        <ActivityIndicator size="small" color={section.tint} style={{ width: iconSide, height: iconSide }} />
      ) : (
        <Icon width={iconSide} height={iconSide} tintColor={section.tint} />
      )}
      <Text style={[theme.textTheme[look.titleRole], look.title]}>{t(section.title)}</Text>
    </Pressable>
  );
}

/**
 * A page of section tiles, two to a row, over the app's background picture multiplied by the page
 * colour. The tiles do not scroll: such pages hold only a few sections.
 */
export function SectionGrid({ sections, onTap, isRunning, look = squareTiles }: SectionGridProps) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const bottomInset = usePageBottomInset();
  const sizes = look(su, theme);
  const rows = Array.from({ length: Math.ceil(sections.length / COLUMNS) }, (_, row) => row * COLUMNS);
  const cell = (index: number) => {
    const section = sections[index];
    return (
      <View key={index} style={styles.cell}>
        {section ? (
          <SectionTile section={section} look={sizes} running={isRunning?.(index) ?? false} onPress={() => onTap(index)} />
        ) : null}
      </View>
    );
  };
  return (
    <View style={styles.page}>
      <Image source={AssetImages.img_more_background} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: multiplyVeil(theme.colors.scaffoldBackground) }]} />
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <View style={{ padding: sizes.padding, paddingBottom: bottomInset, gap: sizes.gap }}>
          {rows.map((first) => (
            <View key={first} style={[styles.row, { gap: sizes.gap }]}>
              {Array.from({ length: COLUMNS }, (_, column) => cell(first + column))}
            </View>
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  tile: { alignItems: 'flex-start' },
});
