import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Subject } from '../../course/subject';
import { useScreenUtil } from '../resources/screen_util';
import { useAppTheme } from '../resources/theme_scope';
import { EMPTY_LIST_TEXT } from '../view/empty_list_text';
import { DECORATIVE_PICTURE } from '../resources/decorative_picture';

const THUMBNAIL = require('../../../../assets/thumnil/img_couse_details_thumnil.png');

/**
 * A course's description tab: the picture, the course's name and code, then the web site's Arabic
 * text, under "لايوجد بيانات" when that text is missing or blank.
 */
export function CourseDescription({ courseName, courseId, subject }: { courseName: string; courseId: string; subject?: Subject }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  const details = subject?.arabicDetails;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={THUMBNAIL} style={[styles.thumbnail, { height: su.h(140) }]} resizeMode="contain" accessibilityIgnoresInvertColors {...DECORATIVE_PICTURE} />
      <Text style={[theme.textTheme.titleMedium, { fontSize: su.sp(16) }]}>{courseName}</Text>
      <Text style={theme.textTheme.bodyMedium}>{courseId}</Text>
      {details === undefined || details.trim() === '' ? (
        <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{t(EMPTY_LIST_TEXT)}</Text>
      ) : null}
      {details !== undefined ? <Text style={theme.textTheme.bodyMedium}>{details}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Lines keep to the start edge even when they hold only Latin text, such as the course code.
  content: { padding: 16, gap: 8, alignItems: 'flex-start' },
  thumbnail: { width: '100%' },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
});
