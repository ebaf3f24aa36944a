/*
 * Draws the course name above its section number on a horizontal gradient from the theme's primary
 * to its secondary colour.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';

/**
 * `section` ends in a space because the number is appended directly to it.
 */
export const CourseCardTexts = { unknown: 'غير معروف', section: 'شعبة ' } as const;

/** The section on the registration screen: course name (or "unknown") and its section number. */
export function CourseDetailsSection({ courseName, branchNo }: { courseName: string; branchNo: string }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // A name of blanks only, such as two spaces, counts as unknown; any other name is drawn
  // untrimmed. An empty `branchNo` leaves the section label alone.
  return (
    <LinearGradient
      colors={[theme.colors.primary, theme.colors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, { borderRadius: su.r(8) }]}
    >
      <Text style={styles.text}>{courseName.trim() === '' ? CourseCardTexts.unknown : courseName}</Text>
      <Text style={styles.text}>{`${CourseCardTexts.section}${branchNo}`}</Text>
    </LinearGradient>
  );
}

/**
 * The text is white whatever the theme, while the gradient behind it follows the theme's colours.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 4 },
  text: { color: '#FFFFFF', fontWeight: '700' },
});
