import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { EmptyView } from '@/core/presentation/view/empty_view';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { CourseDetailsViewModel } from '../viewmodel/course_details_view_model';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

export const DescriptionTexts = { noData: 'لايوجد بيانات' } as const;

const THUMBNAIL = require('../../../../../../assets/thumnil/img_couse_details_thumnil.png');

/** Tab 0: the course description from the web site; a server failure shows what is known. */
export function CoursePlanDescriptionWidget() {
  const { t } = useTranslation();
  const viewModel = useNearestViewModel(CourseDetailsViewModel);
  const theme = useAppTheme();
  const su = useScreenUtil();
  const load = viewModel.getSubjectDetails;
  if (viewModel.busy(load)) return <ActivityIndicator style={styles.fill} />;
  const failure = viewModel.error(load);
  if (failure?.kind === 'internet' || failure?.kind === 'cache') return EmptyView.showInternetError(() => void load());
  const details = viewModel.subject?.arabicDetails;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={THUMBNAIL} style={[styles.thumbnail, { height: su.h(140) }]} resizeMode="contain" accessibilityIgnoresInvertColors {...DECORATIVE_PICTURE} />
      <Text style={[theme.textTheme.titleMedium, { fontSize: su.sp(16) }]}>{viewModel.courseName}</Text>
      <Text style={theme.textTheme.bodyMedium}>{viewModel.courseId}</Text>
      {details === undefined || details.trim() === '' ? (
        <Text style={[theme.textTheme.bodyMedium, styles.centred]}>{t(DescriptionTexts.noData)}</Text>
      ) : null}
      {details !== undefined ? <Text style={theme.textTheme.bodyMedium}>{details}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8, alignItems: 'stretch' },
  thumbnail: { width: '100%' },
  centred: { textAlign: 'center' },
});
