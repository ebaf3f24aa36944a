import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { parseHex } from '@/core/presentation/resources/color_math';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { usePageBottomInset } from '@/core/presentation/resources/page_insets';
import { MoreViewModel } from '../viewmodel/more_view_model';
import { goTo, sectionsFor, type Section } from './more_sections';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

const COLUMNS = 2;

function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) rows.push(items.slice(start, start + COLUMNS));
  return rows;
}

// Multiplying a picture by a grey darkens it by what the grey lacks of white: a black veil that
// strong draws the same, on every platform.
function multiplyVeil(background: string): string {
  const { r, g, b } = parseHex(background);
  return `rgba(0, 0, 0, ${1 - (r + g + b) / 3 / 255})`;
}

function SectionTile({ section, running, onPress }: { section: Section; running: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const { Icon } = section;
  const iconSide = su.r(36);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: running, busy: running }}
      disabled={running}
      onPress={onPress}
      android_ripple={{ color: theme.colors.disabled }}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.colors.background, padding: su.r(16), borderRadius: su.r(12) },
        pressed && styles.pressed,
      ]}
    >
      {running ? (
        <ActivityIndicator size="small" color={section.tint} style={{ width: iconSide, height: iconSide }} />
      ) : (
        <Icon width={iconSide} tintColor={section.tint} />
      )}
      <Text style={[theme.textTheme.titleSmall, { color: theme.colors.text }]}>{t(section.title)}</Text>
    </Pressable>
  );
}

/** The grid of the screens without a tab (the calendar, the transcript, the financial file, about, contact) and the logout. */
export function MoreView() {
  const viewModel = useViewModel(() => sl.get(MoreViewModel));
  const theme = useAppTheme();
  const su = useScreenUtil();
  const bottomInset = usePageBottomInset();
  const sections = sectionsFor(viewModel.isGuest);
  return (
    <View style={styles.fill}>
      <Image source={AssetImages.img_more_background} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: multiplyVeil(theme.colors.scaffoldBackground) }]} />
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <View style={{ padding: su.w(16), paddingBottom: bottomInset, gap: su.w(16) }}>
          {rowsOf(sections).map((row, rowIndex) => (
            <View key={rowIndex} style={[styles.row, { gap: su.w(16) }]}>
              {Array.from({ length: COLUMNS }, (_, column) => {
                const section = row[column];
                const index = rowIndex * COLUMNS + column;
                return (
                  <View key={column} style={styles.cell}>
                    {section ? (
                      <SectionTile
                        section={section}
                        running={section.isRunning?.(viewModel) ?? false}
                        onPress={() => goTo(viewModel, index)}
                      />
                    ) : null}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  tile: { aspectRatio: 1.5, alignItems: 'flex-start', justifyContent: 'space-between' },
  pressed: { opacity: 0.8 },
});
