import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { KitIcons } from '@/core/presentation/widget/kit_icons';

export const DoorTileTexts = {
  room: 'غرفة:',
  unavailable: 'غير متاح',
  favorite: 'إضافة إلى التفضيلات',
  unfavorite: 'إزالة من التفضيلات',
} as const;

const FADE_MS = 300;

export interface DoorTileProps {
  caption: string;
  isHighlighted: boolean;
  /** An opening is under way: taps are ignored and the switch is disabled. */
  isOpening: boolean;
  isFavorite: boolean;
  /** A door without its device or number can be neither opened nor kept. */
  isAddressable: boolean;
  onHeart: () => void;
  onOpen: () => void;
}

/** One door: "غرفة:" and its heart, its name and a switch that is on while the tile is lit. */
export function DoorTile({ caption, isHighlighted, isOpening, isFavorite, isAddressable, onHeart, onOpen }: DoorTileProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const [light] = useState(() => new Animated.Value(isHighlighted ? 1 : 0));
  useEffect(() => {
    Animated.timing(light, { toValue: isHighlighted ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [light, isHighlighted]);
  const background = light.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.background, theme.colors.primary] });
  const textColor = isHighlighted ? AppColors.white : theme.colors.text;
  const canOpen = isAddressable && !isOpening;
  const Heart = isFavorite ? KitIcons.heart : KitIcons.heartOutline;

  return (
    <Animated.View
      style={[
        styles.card,
        { backgroundColor: background, borderRadius: su.r(12) },
        isHighlighted && styles.shadow,
        !isAddressable && styles.unavailable,
      ]}
    >
      {/* The card's own tap lies under its rows, so the heart and the switch are not nested in it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ disabled: !canOpen }}
        disabled={!canOpen}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.rows, { padding: su.r(12), gap: su.h(6) }]}>
        <View style={styles.row}>
          <Text style={[theme.textTheme.bodySmall, styles.fill, { color: textColor }]}>{t(DoorTileTexts.room)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(isFavorite ? DoorTileTexts.unfavorite : DoorTileTexts.favorite)}
            accessibilityState={{ disabled: !isAddressable }}
            disabled={!isAddressable}
            hitSlop={8}
            onPress={onHeart}
            style={styles.touchable}
          >
            <Heart size={su.r(20)} color={isFavorite ? AppColors.red : AppColors.gray} />
          </Pressable>
        </View>
        <View style={styles.row}>
          <Text style={[theme.textTheme.bodyMedium, styles.caption, { color: textColor }]} numberOfLines={2}>
            {caption}
          </Text>
          <Switch
            accessibilityLabel={caption}
            value={isHighlighted}
            disabled={!canOpen}
            // Either way round it asks to open the door; the switch only shows the light.
            onValueChange={() => onOpen()}
            trackColor={{ true: AppColors.secondary, false: AppColors.lightGray }}
            style={[styles.touchable, Platform.OS === 'web' && styles.webSwitch]}
          />
        </View>
        {isAddressable ? null : <Text style={[theme.textTheme.bodySmall, { color: textColor }]}>{t(DoorTileTexts.unavailable)}</Text>}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, pointerEvents: 'none' },
  card: { overflow: 'hidden' },
  shadow: { elevation: 6, boxShadow: '0px 4px 10px #0C58A455' },
  unavailable: { opacity: 0.55 },
  // Taps on the texts reach the card's own tap below.
  rows: { pointerEvents: 'box-none' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, pointerEvents: 'box-none' },
  touchable: { pointerEvents: 'auto' },
  caption: { flex: 1, fontWeight: '700', pointerEvents: 'none' },
  webSwitch: { transform: [{ scale: 0.8 }] },
});
