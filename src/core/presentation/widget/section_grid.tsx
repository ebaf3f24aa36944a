import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { AssetImages } from '../resources/asset_images';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { DECORATIVE_PICTURE } from '../resources/decorative_picture';

/** One entry of a page of sections: its title (a string-table key) and its icon. */
export interface Section {
  title: string;
  icon: React.ComponentType<{ width?: number; height?: number }>;
}

interface SectionGridProps {
  sections: readonly Section[];
  /** Called with the tapped tile's position. */
  onTap: (index: number) => void;
}

const COLUMNS = 2;

function SectionTile({ section, onPress }: { section: Section; onPress: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const Icon = section.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(section.title)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.colors.background, borderRadius: su.r(16), padding: su.r(16) },
        pressed && styles.pressed,
      ]}
    >
      <Icon width={su.r(48)} height={su.r(48)} />
      <Text style={[theme.textTheme.titleMedium, styles.title, { marginTop: su.h(12) }]}>{t(section.title)}</Text>
    </Pressable>
  );
}

/**
 * A page of section tiles, two to a row, over the app's background picture blended with the
 * page colour. The tiles do not scroll: such pages hold only a few sections.
 */
export function SectionGrid({ sections, onTap }: SectionGridProps) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const gap = su.w(16);
  const rows = Array.from({ length: Math.ceil(sections.length / COLUMNS) }, (_, row) => row * COLUMNS);
  const cell = (index: number) => {
    const section = sections[index];
    if (!section) return <View key={index} style={styles.cell} />;
    return (
      <View key={section.title} style={styles.cell}>
        <SectionTile section={section} onPress={() => onTap(index)} />
      </View>
    );
  };
  return (
    <View style={styles.page}>
      <Image source={AssetImages.img_more_background} contentFit="cover" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
      <View style={[StyleSheet.absoluteFill, styles.multiply, { backgroundColor: theme.colors.scaffoldBackground }]} />
      <SafeAreaView edges={['left', 'right']} style={[styles.page, { padding: gap, gap }]}>
        {rows.map((first) => (
          <View key={first} style={[styles.row, { gap }]}>
            {Array.from({ length: COLUMNS }, (_, column) => cell(first + column))}
          </View>
        ))}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  multiply: { mixBlendMode: 'multiply' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1 },
  tile: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', elevation: 2, boxShadow: '0px 2px 6px #00000026' },
  title: { textAlign: 'left' },
  pressed: { opacity: 0.7 },
});
