/*
 * Draws a dashed line from small absolutely placed views, as many as the measured width needs, and
 * stays empty until layout reports that width.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenUtil } from '../resources/screen_util';

const DASH = 6;
const SPACE = 2;

/** A dashed line across its parent, dashes starting at the left edge. */
export function DashLine({ color }: { color: string }) {
  const su = useScreenUtil();
  const [width, setWidth] = useState(0);
  const dash = su.w(DASH);
  const step = dash + su.w(SPACE);
  // The extra dash covers the remainder, and hidden overflow trims it: width 100 with step 8 gives
  // 12 + 1 dashes, the last at 96.
  const count = width > 0 ? Math.floor(width / step) + 1 : 0;
  return (
    <View style={styles.line} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dash, { left: index * step, width: dash, backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', overflow: 'hidden' },
  dash: { position: 'absolute', top: 0, height: 1 },
});
