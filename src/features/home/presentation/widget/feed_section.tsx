import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

// The list keeps this height even when empty, so an empty section still holds its place.
const LIST_HEIGHT = 191;

interface FeedSectionProps<T> {
  heading: string;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => React.ReactElement;
}

/** A heading over a horizontal list of cards: the news and the advertisements of the home feed. */
export function FeedSection<T>({ heading, items, keyOf, renderCard }: FeedSectionProps<T>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View>
      <View style={[styles.heading, { paddingHorizontal: su.w(16) }]}>
        <Text style={[theme.textTheme.bodyLarge, styles.bold]} accessibilityRole="header">
          {t(heading)}
        </Text>
      </View>
      <FixedSizeBox.height2 />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        showsHorizontalScrollIndicator={false}
        style={{ height: LIST_HEIGHT, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: su.w(16) }}
        ItemSeparatorComponent={FixedSizeBox.width8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row' },
  bold: { fontWeight: '700' },
});
