import React, { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../resources/app_colors';
import { useScreenUtil } from '../resources/screen_util';

export interface ProfileImageProps {
  onTap?: () => void;
  /** The picture shown inside the ring. */
  child: React.ReactNode;
  /** The outer side; 86 r when absent, fixed at the first render. */
  size?: number;
  /** What a tap does, for screen readers (a tappable photo needs it). */
  accessibilityLabel?: string;
}

const RING_WIDTH = 1;

/** A round picture frame with a thin blue-to-green ring. */
export function ProfileImage({ onTap, child, size, accessibilityLabel }: ProfileImageProps) {
  const su = useScreenUtil();
  const [defaultSize] = useState(() => su.r(86));
  const side = size ?? defaultSize;
  const inner = side - su.r(12);
  // SVG ids are global on the web: keep them unique and free of characters url() would trip on.
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  return (
    <Pressable
      // The browser build knows no "imagebutton": a tappable photo is a button everywhere.
      accessibilityRole={onTap ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      disabled={!onTap}
      onPress={onTap}
      style={({ pressed }) => [styles.frame, { width: side, height: side }, pressed && styles.pressed]}
    >
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={AppColors.primary} />
            <Stop offset="1" stopColor={AppColors.secondary} />
          </LinearGradient>
        </Defs>
        <Rect
          x={RING_WIDTH / 2}
          y={RING_WIDTH / 2}
          width={side - RING_WIDTH}
          height={side - RING_WIDTH}
          rx={(side - RING_WIDTH) / 2}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={RING_WIDTH}
        />
      </Svg>
      {/* The frame is what a screen reader meets; the picture inside it is not read again. */}
      <View aria-hidden style={{ width: inner, height: inner, borderRadius: inner, overflow: 'hidden' }}>
        {child}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
