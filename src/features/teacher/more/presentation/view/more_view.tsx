import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { showLogoutDialog } from '@/core/logout/logout_dialog';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { SvgPictures, type SvgPictureName } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { MoreViewModel } from '../viewmodel/more_view_model';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

export interface Section {
  title: string;
  icon: SvgPictureName;
  /** The logout's icon is painted red. */
  tint?: string;
}

const LOGOUT_RED = '#ED6464';
const GRID_GAP = 5;
const GRID_PADDING = 12;

export const MORE_SECTIONS: readonly Section[] = [
  { title: 'التقويم الاكاديمي', icon: 'ic_more_acadamic_calender' },
  { title: 'من نحن', icon: 'ic_more_about' },
  { title: 'تواصل معنا', icon: 'ic_more_contact_us' },
  { title: 'تسجيل خروج', icon: 'ic_logout', tint: LOGOUT_RED },
];

function goTo(viewModel: MoreViewModel, index: number): void {
  if (index === 0) viewModel.toAcademicCalender();
  else if (index === 1) viewModel.toAboutView();
  else if (index === 2) viewModel.toContactUsView();
  else if (index === 3) void showLogoutDialog(() => void viewModel.startLogout());
}

function Tile({ section, onPress, width, height }: { section: Section; onPress: () => void; width: number; height: number }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const Icon = SvgPictures[section.icon];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width, height, backgroundColor: theme.colors.background }, pressed && styles.pressed]}
    >
      <Icon width={section.tint ? 21 : 32} height={section.tint ? 21 : 32} tintColor={section.tint} />
      <View style={styles.gap} />
      <Text style={theme.textTheme.bodyMedium}>{t(section.title)}</Text>
    </Pressable>
  );
}

/** The more page of teachers and staff: the academic calendar, about, contact us and logout. */
export function MoreView() {
  const viewModel = useViewModel(() => sl.get(MoreViewModel));
  const theme = useAppTheme();
  const su = useScreenUtil();
  const [width, setWidth] = useState(0);
  const tileWidth = (width - 2 * GRID_PADDING - GRID_GAP) / 2;
  const tileHeight = (tileWidth * su.h(115)) / su.w(167);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <Image
        source={AssetImages.img_more_background}
        style={[StyleSheet.absoluteFill, styles.background]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        {...DECORATIVE_PICTURE}
      />
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <View testID="more-grid" style={styles.grid} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
          {width > 0
            ? MORE_SECTIONS.map((section, index) => (
                <Tile key={section.title} section={section} width={tileWidth} height={tileHeight} onPress={() => goTo(viewModel, index)} />
              ))
            : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { width: '100%', height: '100%', mixBlendMode: 'multiply' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, padding: GRID_PADDING },
  tile: { borderRadius: 14, padding: 16, alignItems: 'flex-start', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  gap: { height: 24 },
});
