import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { UserRole } from '@/core/datasource/local/pref_manager';
import { SvgPictures, type SvgPictureName } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { isRTL } from '@/core/utils/helper/rtl';
import { rootLayoutOf } from '../view/root_tabs';

export interface BottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

const TAB_ICONS: readonly [selected: SvgPictureName, unselected: SvgPictureName][] = [
  ['ic_bottom_bar_home_selected', 'ic_bottom_bar_home_unselected'],
  ['ic_bottom_bar_profile_selected', 'ic_bottom_bar_profile_unselected'],
  ['ic_bottom_bar_schadual_selected', 'ic_bottom_bar_schadual_unselected'],
  ['ic_bottom_bar_exam_selected', 'ic_bottom_bar_exam_unselected'],
  ['ic_bottom_bar_more_selected', 'ic_bottom_bar_more_unselected'],
];

const BAR_HEIGHT = 79;
const MARGIN = 16;
// Above a home indicator the bar floats higher.
const EXTRA_BOTTOM_MARGIN = 32;

/** The floating bar of five tabs; the labels are the only difference between the roles' bars. */
function NivraBottomAppBar({ labels, currentIndex, onTap }: BottomBarProps & { labels: readonly string[] }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const insets = useSafeAreaInsets();
  const bottomMargin = su.h(MARGIN) + (insets.bottom > 0 ? EXTRA_BOTTOM_MARGIN : 0);
  const label = { ...theme.textTheme.titleSmall, fontSize: su.sp(10), fontWeight: '400' as const };
  // From the secondary to the primary colour along the reading direction.
  const gradientEnds = isRTL ? { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

  return (
    <View
      accessibilityRole="tablist"
      testID="root-bottom-bar"
      style={[
        styles.bar,
        {
          height: su.h(BAR_HEIGHT),
          start: su.w(MARGIN),
          end: su.w(MARGIN),
          bottom: bottomMargin,
          backgroundColor: theme.colors.bottomAppBar,
        },
      ]}
    >
      {labels.map((text, index) => {
        const selected = index === currentIndex;
        const [selectedIcon, unselectedIcon] = TAB_ICONS[index];
        const Icon = SvgPictures[selected ? selectedIcon : unselectedIcon];
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            {selected ? (
              <LinearGradient
                testID="bottom-bar-marker"
                colors={[theme.colors.secondary, theme.colors.primary]}
                {...gradientEnds}
                style={styles.marker}
              />
            ) : (
              <View style={styles.noMarker} />
            )}
            <View style={styles.markerGap} />
            <Icon width={16} height={16} tintColor={selected ? theme.colors.indicator : undefined} />
            <View style={styles.labelGap} />
            <Text
              numberOfLines={1}
              selectable={false}
              style={[label, styles.label, { color: selected ? theme.colors.indicator : theme.colors.hint }]}
            >
              {t(text)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function barOf(role: UserRole): React.ComponentType<BottomBarProps> {
  const labels = rootLayoutOf(role).tabs.map((tab) => tab.label);
  return function Bar(props: BottomBarProps) {
    return <NivraBottomAppBar labels={labels} {...props} />;
  };
}

export const NivraTabBottomBar = barOf(UserRole.student);
export const NivraTeacherTabBottomBar = barOf(UserRole.teaching);
export const NivraManagerTabBottomBar = barOf(UserRole.management);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 15,
    boxShadow: '0px 0px 10px 0px rgba(0, 0, 0, 0.12)',
  },
  // Sized by its label, the free width shared out: the longer Arabic labels stay whole on one line.
  item: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', paddingHorizontal: 2 },
  marker: { width: 25, height: 4, borderRadius: 2 },
  noMarker: { height: 4 },
  markerGap: { height: 16 },
  labelGap: { height: 4 },
  label: { textAlign: 'center' },
});
