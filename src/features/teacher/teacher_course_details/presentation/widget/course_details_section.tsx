import React from 'react';
import { useTranslation } from 'react-i18next';
import { CourseCard, CourseCardTexts } from '@/core/presentation/widget/course_card';
import type { Day } from '../../domain/entities/day';

export const CourseHeaderTexts = { section: ' - شعبة (' } as const;

/** "N - شعبة (2)" for a named course, "غير معروف" for a blank name. */
export function sectionTitle(courseName: string, branchNo: string, unknown: string, section: string): string {
  return courseName.trim() === '' ? unknown : `${courseName}${section}${branchNo})`;
}

/** The section's card: its name and number, then one line per weekly meeting. */
export function CourseDetailsSection({
  courseName,
  courseId,
  branchNo,
  days,
}: {
  courseName: string;
  courseId: string;
  branchNo: string;
  days: readonly Day[];
}) {
  const { t } = useTranslation();
  return (
    <CourseCard
      title={sectionTitle(courseName, branchNo, t(CourseCardTexts.unknown), t(CourseHeaderTexts.section))}
      courseId={courseId}
      meetings={days.map((day) => ({ day: day.dayName, time: day.trTime, room: day.roomNo }))}
    />
  );
}
