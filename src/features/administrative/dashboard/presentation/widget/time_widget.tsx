/*
 * Shows the local time in three boxes and renews it once a second while mounted. Each tick reads a
 * new Date instead of adding a second to the old value, so a late tick does not make the clock
 * drift. The three texts sit in one state object and change together in a single render, and the
 * interval is cleared on unmount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { formatDate } from '@/core/utils/helper/date_patterns';

const TICK_MS = 1000;

interface ClockTexts {
  seconds: string;
  minutes: string;
  hours: string;
}

/** Latin digits; the hours on the 12-hour clock without a morning or afternoon mark. */
function clockTexts(now: Date): ClockTexts {
  // All parts come from the same Date, so they cannot mix two moments, such as the old hour with
  // the new minute. 15:04:09 gives "09", "04" and "03".
  return { seconds: formatDate(now, 'ss'), minutes: formatDate(now, 'mm'), hours: formatDate(now, 'hh') };
}

/**
 * The box has a fixed width and the digits share one width, so the row does not shift as the
 * seconds change.
 */
function ClockBox({ text, testID }: { text: string; testID: string }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: theme.colors.scaffoldBackground, borderRadius: su.r(8), width: su.r(44), height: su.r(40) }]}
    >
      <Text style={[theme.textTheme.titleLarge, styles.digits]}>{text}</Text>
    </View>
  );
}

function Colon() {
  const theme = useAppTheme();
  return <Text style={[theme.textTheme.titleLarge, styles.colon]}>:</Text>;
}

/**
 * The live clock, renewed every second. Its boxes come seconds first, so in the right-to-left
 * layout it reads hours:minutes:seconds from left to right.
 */
export function TimeWidget() {
  // The initialiser is passed as a function, so it runs on the first render only and the clock
  // shows a time before the first tick.
  const [texts, setTexts] = useState(() => clockTexts(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setTexts(clockTexts(new Date())), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // The label puts the hours first, the reverse of the children below, so that it is read out in
  // the usual order.
  return (
    <View
      style={styles.row}
      accessibilityRole="timer"
      accessibilityLabel={`${texts.hours}:${texts.minutes}:${texts.seconds}`}
      testID="live-clock"
    >
      <ClockBox text={texts.seconds} testID="clock-seconds" />
      <Colon />
      <ClockBox text={texts.minutes} testID="clock-minutes" />
      <Colon />
      <ClockBox text={texts.hours} testID="clock-hours" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  digits: { fontVariant: ['tabular-nums'], writingDirection: 'ltr' },
  colon: { marginHorizontal: 6 },
});
