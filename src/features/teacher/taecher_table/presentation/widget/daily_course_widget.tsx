/*
 * Shows the lectures it is handed as a list of cards, or a picture with a short text when there
 * are none. It neither filters nor sorts, so the caller decides day and order, and each card's
 * button returns that card's own course through onDetails.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AssetImages } from '@/core/presentation/resources/asset_images';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { Divider } from '@/core/presentation/widget/divider';
import type { Course } from '../../domain/entities/course';
import { DetailButton } from './detail_button';
import { LectureCard, LectureTexts, TimeRoomLine } from './lecture_parts';
import { LIST_BOTTOM_SPACE } from './list_space';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/**
 * The Arabic text is itself the key given to the translation function, so rewording it here also
 * changes the key that translations are looked up by.
 */
export const DailyTexts = { noLectures: 'لايوجد محاضرات لهذا اليوم' } as const;

/** One day's page: its lectures as cards in time order, or a break. */
export function DailyCourseWidget({ courses, onDetails }: { courses: readonly Course[]; onDetails: (course: Course) => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // This early return must stay below the hooks: a page can go from empty to filled when the
  // timetable arrives, and React needs the same hooks in the same order on both renders.
  if (courses.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={AssetImages.img_break} style={styles.breakImage} resizeMode="contain" accessibilityIgnoresInvertColors {...DECORATIVE_PICTURE} />
        <FixedSizeBox.height16 />
        <Text style={theme.textTheme.bodyMedium}>{t(DailyTexts.noLectures)}</Text>
      </View>
    );
  }
  // Rows are keyed by position because one section may meet twice on the same day, which would
  // make a section key appear twice. A missing branch is left blank here, while a branch of 0
  // still shows as 0.
  return (
    <FlatList
      data={courses}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item: course }) => (
        <LectureCard>
          <Text style={theme.textTheme.titleMedium}>{course.subjectName ?? ''}</Text>
          <View style={styles.numbers}>
            <Text style={theme.textTheme.bodySmall}>{course.subjectNo ?? ''}</Text>
            <Text style={theme.textTheme.bodySmall}>{course.branchNo === undefined ? '' : String(course.branchNo)}</Text>
          </View>
          <Divider spacing={4} />
          <View style={styles.row}>
            <View style={styles.flex}>
              <TimeRoomLine time={course.trTime ?? ''} room={course.roomNo ?? ''} />
            </View>
            <DetailButton text={LectureTexts.details} onTap={() => onDetails(course)} />
          </View>
        </LectureCard>
      )}
    />
  );
}

/**
 * The empty page reserves the same bottom space as the list, so the picture and text are centred
 * in the part above the bar.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: LIST_BOTTOM_SPACE },
  breakImage: { width: 120, height: 120 },
  list: { padding: 16, gap: 12, paddingBottom: LIST_BOTTOM_SPACE },
  numbers: { flexDirection: 'row', gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
