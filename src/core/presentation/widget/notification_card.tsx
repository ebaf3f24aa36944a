/*
 * Lays out a notification in two lines, with sizes scaled to the screen and colours taken from the
 * theme. The content is built once and then put in either a plain view or a pressable one,
 * depending on whether the notification has a `url`. Missing title and message become empty text,
 * while a missing picture or link leaves its element out altogether.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { formatNotificationDate, type NotificationCardData } from '../../course/notification_data';
import { openExternalLink } from '../../utils/helper/external_link';
import { withOpacity } from '../resources/color_math';
import { SvgPictures } from '../resources/assets_icons';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { KitIcons } from './kit_icons';
import { DECORATIVE_PICTURE } from '../resources/decorative_picture';

/**
 * Used twice: for the side of the bell's tile and, with `GAP` added, for the indent of the second
 * line. The message therefore starts exactly under the title, and changing only one of the two
 * uses would break that edge.
 */
const BELL_TILE = 32;
const TITLE_SIZE = 14;
const DATE_SIZE = 10;
/**
 * Width and height are scaled separately, so the box need not stay 2:1 on every screen; `cover`
 * crops the picture instead of stretching it.
 */
const PICTURE = { width: 80, height: 40 } as const;
const GAP = 8;

/**
 * One notification: bell, title (with a link mark when it carries a link) and day, then its message
 * and picture. Only a card with a link reacts to taps; the link opens in another application
 * through the link helper, and a link it refuses changes nothing.
 */
export function NotificationCard({ notification }: { notification: NotificationCardData }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const { url, image } = notification;
  const content = (
    <>
      <View style={styles.line}>
        <View
          style={[styles.bell, { width: su.r(BELL_TILE), height: su.r(BELL_TILE), backgroundColor: withOpacity(theme.colors.secondary, 0.1) }]}
        >
          <SvgPictures.ic_bell_green width={su.r(18)} />
        </View>
        <Text style={[theme.textTheme.bodyMedium, styles.title, { fontSize: su.sp(TITLE_SIZE) }]} numberOfLines={2}>
          {notification.logTitle ?? ''}
        </Text>
        {url !== undefined ? <KitIcons.link size={su.r(16)} color={theme.colors.secondary} /> : null}
        <Text style={[theme.textTheme.bodySmall, { fontSize: su.sp(DATE_SIZE) }]}>{formatNotificationDate(notification.date)}</Text>
      </View>
      <View style={[styles.line, { paddingStart: su.r(BELL_TILE) + GAP }]}>
        <Text style={[theme.textTheme.bodySmall, styles.message]}>{notification.logMessage ?? ''}</Text>
        {image !== undefined ? (
          <Image
            testID="notification-picture"
            accessibilityIgnoresInvertColors
            source={{ uri: image }}
            style={{ width: su.w(PICTURE.width), height: su.h(PICTURE.height) }}
            contentFit="cover"
            {...DECORATIVE_PICTURE}
          />
        ) : null}
      </View>
    </>
  );
  // Only `undefined` counts as having no link. An empty `url` still gets the link mark, the link
  // role and the pressed look, but the press handler stops at its `url !== ''` test and never
  // calls the helper.
  if (url === undefined) return <View style={styles.card}>{content}</View>;
  // The label replaces the card's inner text for screen readers, so a linked card is announced by
  // its title. The handler discards the helper's result, and nothing in the card depends on
  // whether the link was opened.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={notification.logTitle}
      onPress={() => void (url !== '' && openExternalLink(url))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 16, gap: 6 },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  bell: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontWeight: '700' },
  message: { flex: 1 },
});
