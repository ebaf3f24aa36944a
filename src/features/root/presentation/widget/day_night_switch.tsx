import React from 'react';
import { StyleSheet, View } from 'react-native';

const TRACK = { width: 46, height: 24 } as const;
const KNOB = 18;

/** The sun by day, the moon by night; it only shows the state, its owner takes the taps. */
export function DayNightSwitch({ isDark }: { isDark: boolean }) {
  return (
    <View
      pointerEvents="none"
      testID={isDark ? 'day-night-switch-night' : 'day-night-switch-day'}
      style={[styles.track, isDark ? styles.nightTrack : styles.dayTrack]}
    >
      <View style={[styles.knob, isDark ? styles.moon : styles.sun, isDark ? styles.atEnd : styles.atStart]}>
        {isDark ? <View style={styles.moonShade} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK.width, height: TRACK.height, borderRadius: TRACK.height / 2, justifyContent: 'center' },
  dayTrack: { backgroundColor: '#7EC8F0' },
  nightTrack: { backgroundColor: '#26324A' },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2, overflow: 'hidden' },
  atStart: { start: 3 },
  atEnd: { end: 3 },
  sun: { backgroundColor: '#FDB022' },
  moon: { backgroundColor: '#F1F1F1' },
  moonShade: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#26324A', top: -4, start: 7 },
});
