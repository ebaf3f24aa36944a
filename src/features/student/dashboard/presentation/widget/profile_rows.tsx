import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import type { ProfileRow } from '../viewmodel/dashboard_view_model';

export const COPY_LABEL = 'نسخ';
// Grey at 0.09.
export const ODD_ROW_BACKGROUND = '#9E9E9E17';
// A long address has no spaces to wrap at; the phones break such a word by themselves.
const BREAK_ANYWHERE = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {};

/** The three hour figures side by side, split by thin lines. */
export function HoursInfo({ items }: { items: readonly ProfileRow[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View style={[styles.hours, { paddingVertical: su.h(12) }]}>
      {items.map((item, index) => (
        <React.Fragment key={item.label}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.disabled }]} /> : null}
          <View style={styles.hourItem}>
            <Text style={[theme.textTheme.bodySmall, styles.centred]}>{t(item.label)}</Text>
            <Text style={[theme.textTheme.titleMedium, styles.centred, { color: theme.colors.text }]}>{item.value}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The profile rows, grey on every second one; the last row carries the copy button. */
export function MajorsInfo({ rows, onCopy }: { rows: readonly ProfileRow[]; onCopy: (value: string) => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View>
      {rows.map((row, index) => {
        const isLast = index === rows.length - 1;
        return (
          <View
            key={row.label}
            testID="profile-row"
            style={[
              styles.row,
              { paddingHorizontal: su.w(16), minHeight: su.h(44) },
              { backgroundColor: index % 2 === 0 ? theme.colors.background : ODD_ROW_BACKGROUND },
            ]}
          >
            <Text style={[theme.textTheme.bodyMedium, styles.label, { color: theme.colors.text }]}>{t(row.label)}</Text>
            {/* A box at the start edge: figures and addresses would otherwise align by their own direction. */}
            <View style={styles.valueBox}>
              <Text style={[theme.textTheme.bodyMedium, styles.value, BREAK_ANYWHERE, { color: theme.colors.text }]} selectable>
                {row.value}
              </Text>
            </View>
            {isLast ? (
              <Pressable accessibilityRole="button" accessibilityLabel={t(COPY_LABEL)} hitSlop={8} onPress={() => onCopy(row.value)}>
                <SvgPictures.ic_copy width={20} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  hours: { flexDirection: 'row', alignItems: 'stretch' },
  hourItem: { flex: 1, gap: 4 },
  divider: { width: StyleSheet.hairlineWidth * 2 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  label: { flex: 1 },
  valueBox: { flex: 2, alignItems: 'flex-start' },
  value: { fontWeight: '700', flexShrink: 1 },
});
