import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { dialogStack, type DialogContent } from './dialog_host';
import { ticketPassPath } from './ticket_pass_shape';

/** A picture the dialog paints white inside its badge (the `SvgPictures` members fit). */
export type DialogIcon = React.ComponentType<{ width?: number; height?: number; tintColor?: string }>;

/** One of the kit's own glyphs as a dialog icon. */
export function kitDialogIcon(Glyph: React.ComponentType<{ size: number; color: string }>): DialogIcon {
  return function KitDialogIcon({ width = 20, tintColor = '#FFFFFF' }) {
    return <Glyph size={width} color={tintColor} />;
  };
}

export interface InfoDialogProps {
  content: React.ReactNode;
  icon: DialogIcon;
  /** 65 r when absent. */
  badgeSize?: number;
}

export interface InfoDialogOptions {
  content: DialogContent;
  icon: DialogIcon;
  /** A tap outside (or the back button) closes the dialog; true unless told. */
  barrierDismissible?: boolean;
}

/** The ticket-shaped dialog frame: a round icon badge sitting in a notch of the top card. */
export function InfoDialog({ content, icon: Icon, badgeSize }: InfoDialogProps) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  const [width, setWidth] = useState(0);
  const badge = badgeSize ?? su.r(65);
  const headerHeight = su.h(66);
  const cardTop = badge / su.r(2.5);
  const circle = badge / 1.3;
  const padding = su.r(12);
  const iconSide = circle - 2 * padding;
  const corner = su.r(16);
  const path = ticketPassPath({ width, height: headerHeight - cardTop, holeRadius: badge, topCornerRadius: corner });

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={[styles.header, { height: headerHeight }]}>
        <Svg testID="ticket-card" width={width} height={headerHeight - cardTop} style={[styles.card, { top: cardTop }]}>
          {path ? <Path d={path} fill={theme.colors.background} /> : null}
        </Svg>
        <View style={[styles.badgeRow, { height: badge / su.r(1.3) }]}>
          <View
            style={[
              styles.badge,
              { width: circle, height: circle, borderRadius: circle / 2, padding, backgroundColor: theme.colors.secondary },
            ]}
          >
            <Icon width={iconSide} height={iconSide} tintColor="#FFFFFF" />
          </View>
        </View>
      </View>
      <View
        style={{
          backgroundColor: theme.colors.background,
          borderBottomStartRadius: corner,
          borderBottomEndRadius: corner,
        }}
      >
        {content}
      </View>
    </View>
  );
}

/** Opens an `InfoDialog` over the current screen; settles with the result its content closes it with. */
InfoDialog.show = <T = unknown,>({ content, icon, barrierDismissible = true }: InfoDialogOptions): Promise<T | undefined> =>
  dialogStack.open<T>(
    (close) => <InfoDialog icon={icon} content={typeof content === 'function' ? content(close) : content} />,
    barrierDismissible,
  );

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  card: { position: 'absolute', start: 0 },
  badgeRow: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
