/*
 * Shows a labelled box that opens a modal menu and puts the picked text in the box. Two pieces of
 * state drive it: whether the menu is open and the last pick. An owner may pass `value` to take
 * over what is displayed; the control still records its own pick underneath. A tap on an item goes
 * through `pick`, while a tap outside the menu or the system's close request only shuts it.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../resources/app_colors';
import { useDimens, useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { KitIcons } from './kit_icons';

export interface NivraDropDownProps {
  label: string;
  icon?: React.ReactNode;
  /**
   * Shown as given, without translation, unlike `label`. Repeated texts can be listed, but
   * `onChanged` receives only the text and cannot tell them apart.
   */
  items: readonly string[];
  /** Called after a pick only, never at start. */
  onChanged?: (item: string) => void;
  /** The chosen item when the owner keeps it; otherwise the control keeps the last pick. */
  value?: string;
}

/** A labelled drop-down over a list of texts; nothing is shown chosen until a pick. */
export function NivraDropDown({ label, icon, items, onChanged, value }: NivraDropDownProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dimens = useDimens();
  const su = useScreenUtil();
  // Starts undefined, which leaves the box empty. It is not cleared when `items` changes, so an
  // earlier pick stays on display even if the new list lacks it.
  const [picked, setPicked] = useState<string | undefined>();
  const [open, setOpen] = useState(false);
  // The owner's value wins. If `value` stays "A" and the user picks "B", the box still reads "A"
  // until the owner passes "B". Only undefined or null falls back to the pick, so an empty string
  // counts as a choice and shows an empty box.
  const chosen = value ?? picked;
  const itemStyle = [theme.textTheme.bodyMedium, styles.itemText];

  // Runs on every tap of an item, including the one already chosen, so `onChanged` may be called
  // with an unchanged value.
  const pick = (item: string) => {
    // Closing comes first, so the menu has already been told to close when the owner's callback
    // runs.
    setOpen(false);
    setPicked(item);
    onChanged?.(item);
  };

  return (
    <View style={styles.column}>
      <Text style={theme.textTheme.bodySmall}>{t(label)}</Text>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={t(label)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          {
            height: dimens.textFieldH,
            borderRadius: su.r(dimens.textFieldH / 2),
            backgroundColor: theme.colors.background,
          },
        ]}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[itemStyle, styles.chosen]} numberOfLines={1}>
          {chosen ?? ''}
        </Text>
        <View style={styles.opener}>
          <KitIcons.arrowDown size={20} color={theme.colors.text} />
        </View>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable testID="drop-down-barrier" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
          <View style={[styles.menu, { backgroundColor: theme.colors.scaffoldBackground }]}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${index}:${item}`}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="menuitem" onPress={() => pick(item)} style={styles.item}>
                  <Text style={itemStyle}>{item}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `backdrop` centres the menu and dims the screen behind it. The menu is capped at 70% of the
 * height, beyond which the list scrolls.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
  },
  icon: { alignItems: 'center', justifyContent: 'center', marginEnd: 16 },
  chosen: { flex: 1 },
  itemText: { fontSize: 12 },
  opener: { paddingHorizontal: 16 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: '#00000033' },
  menu: { borderRadius: 8, maxHeight: '70%', paddingVertical: 8, elevation: 16, boxShadow: '0px 8px 16px #00000040' },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
