import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SvgPictures } from '../resources/assets_icons';
import { useScreenUtil, type ScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import type { AppThemeData, TextRole } from '../resources/theme_style';

/** One row of a profile: a label (a string-table key) and its value. */
export interface ProfileRow {
  label: string;
  value: string;
}

export const ProfileRowsTexts = { copy: 'نسخ' } as const;

/** How a profile draws its rows: each dashboard keeps its own spacing, bands and type. */
export interface ProfileRowsLook {
  /** Padding, height and the gap between label, value and copy button. */
  row: ViewStyle;
  evenBackground: string;
  oddBackground: string;
  valueRole: TextRole;
  /** A long value without spaces (an address) breaks anywhere and keeps to the start edge. */
  breaksAnywhere?: boolean;
  copyIconSide: number;
  /** Paints the copy icon; left out, it keeps its own colours. */
  copyTint?: string;
}

// The phones break such a word by themselves.
const BREAK_ANYWHERE = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {};

function RowValue({ value, look }: { value: string; look: ProfileRowsLook }) {
  const theme = useAppTheme();
  const style = [theme.textTheme[look.valueRole], styles.bold];
  if (!look.breaksAnywhere) {
    return (
      <Text style={[...style, styles.twoShares]} selectable>
        {value}
      </Text>
    );
  }
  // A box at the start edge: figures and addresses would otherwise align by their own direction.
  return (
    <View style={[styles.twoShares, styles.startEdge]}>
      <Text style={[...style, styles.shrinks, BREAK_ANYWHERE]} selectable>
        {value}
      </Text>
    </View>
  );
}

/** The rows of a profile in alternating bands; the last row carries the button that copies its value. */
export function ProfileRows({
  rows,
  look,
  onCopy,
}: {
  rows: readonly ProfileRow[];
  look: (su: ScreenUtil, theme: AppThemeData) => ProfileRowsLook;
  onCopy: (value: string) => void;
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const drawn = look(useScreenUtil(), theme);
  return (
    <View>
      {rows.map((row, index) => (
        <View
          key={row.label}
          testID="profile-row"
          style={[styles.row, drawn.row, { backgroundColor: index % 2 === 0 ? drawn.evenBackground : drawn.oddBackground }]}
        >
          <Text style={[theme.textTheme.bodyMedium, styles.oneShare]}>{t(row.label)}</Text>
          <RowValue value={row.value} look={drawn} />
          {index === rows.length - 1 ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t(ProfileRowsTexts.copy)} hitSlop={8} onPress={() => onCopy(row.value)}>
              <SvgPictures.ic_copy width={drawn.copyIconSide} tintColor={drawn.copyTint} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
  startEdge: { alignItems: 'flex-start' },
  shrinks: { flexShrink: 1 },
  bold: { fontWeight: '700' },
});
