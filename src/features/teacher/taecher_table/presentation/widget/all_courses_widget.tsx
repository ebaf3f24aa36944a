/*
 * Draws the view model's sections as a scrolling list of cards. A press on a card's button goes
 * back to the view model, which looks the section up again and opens its details.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { Divider } from '@/core/presentation/widget/divider';
import { useNearestViewModel } from '@/core/viewmodel/use_view_model';
import { courseSectionKey, type Course } from '../../domain/entities/course';
import { TeacherTableViewModel } from '../viewmodel/teacher_table_view_model';
import { DetailButton } from './detail_button';
import { LectureCard, LectureTexts, TimeRoomLine } from './lecture_parts';
import { LIST_BOTTOM_SPACE } from './list_space';

function SectionCard({ group, onDetails }: { group: Course[]; onDetails: () => void }) {
  const theme = useAppTheme();
  // Subject and branch are the same throughout a section, so the first lecture can speak for the
  // heading. This needs a group with at least one lecture.
  const [first] = group;
  // A missing branch shows as 0 here. Each lecture gets its own line, and the bar stays even when
  // the day is missing: only a time of 8-10 gives " | 8-10".
  return (
    <LectureCard>
      <Text style={theme.textTheme.titleMedium}>{first.subjectName ?? ''}</Text>
      <View style={styles.numbers}>
        <Text style={theme.textTheme.bodySmall}>{first.subjectNo ?? ''}</Text>
        <Text style={theme.textTheme.bodySmall}>{String(first.branchNo ?? 0)}</Text>
      </View>
      <Divider spacing={4} />
      <View style={styles.row}>
        <View style={styles.lines}>
          {group.map((course, index) => (
            <TimeRoomLine key={index} time={`${course.dayName ?? ''} | ${course.trTime ?? ''}`} room={course.roomNo ?? ''} />
          ))}
        </View>
        <DetailButton text={LectureTexts.details} onTap={onDetails} />
      </View>
    </LectureCard>
  );
}

/** Every section of the timetable as one card, with all its lectures of the week. */
export function AllCoursesWidget() {
  const viewModel = useNearestViewModel(TeacherTableViewModel);
  // The version changes the list's extra data, which makes it draw its rows again. The first
  // lecture stands for the whole group, both in the row key and when the details are opened.
  return (
    <FlatList
      data={viewModel.groupedCourse}
      extraData={viewModel.getVersion()}
      keyExtractor={(group) => courseSectionKey(group[0])}
      contentContainerStyle={styles.list}
      renderItem={({ item: group }) => <SectionCard group={group} onDetails={() => viewModel.toCourseDetails(group[0])} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, paddingBottom: LIST_BOTTOM_SPACE },
  numbers: { flexDirection: 'row', gap: 24 },
  row: { flexDirection: 'row', gap: 8 },
  lines: { flex: 1, gap: 6 },
});
