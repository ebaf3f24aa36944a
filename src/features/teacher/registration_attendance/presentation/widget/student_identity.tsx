import React, { memo, useCallback, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { Dot } from '@/core/presentation/widget/dot';
import { useViewModelValue } from '@/core/viewmodel/use_view_model';
import { FontSizeType } from '../../domain/entities/font_size_type';
import { isUnregistered, type Student } from '../../domain/entities/student';
import type { RegistrationAttendanceViewModel } from '../viewmodel/registration_attendance_view_model';
import { AttendanceIcons } from './attendance_icons';
import { LAYERLESS } from './list_flow';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

const PICTURE_SIZE = 28;
const SYNC_ICON_SIZE = 15;

export const TINY_TEXT = 10;

/** What a list row shows of one roster student: plain values, compared to tell whether it changed. */
export interface StudentRowData {
  number: string;
  name: string;
  pictureURL: string;
  attendanceDate: string;
  unregistered: boolean;
  /** His own record of today has not reached the server. */
  waiting: boolean;
  present: boolean;
}

const sameRowData = (a: StudentRowData, b: StudentRowData): boolean =>
  a.number === b.number &&
  a.name === b.name &&
  a.pictureURL === b.pictureURL &&
  a.attendanceDate === b.attendanceDate &&
  a.unregistered === b.unregistered &&
  a.waiting === b.waiting &&
  a.present === b.present;

const rosterIndexes = new WeakMap<readonly Student[], ReadonlyMap<string, Student>>();

/** The roster by number (the first student of each number), made once per roster load. */
function rosterIndexOf(students: readonly Student[]): ReadonlyMap<string, Student> {
  let index = rosterIndexes.get(students);
  if (!index) {
    const byNumber = new Map<string, Student>();
    for (const student of students) {
      const number = String(student.studentNo ?? '');
      if (!byNumber.has(number)) byNumber.set(number, student);
    }
    index = byNumber;
    rosterIndexes.set(students, index);
  }
  return index;
}

/**
 * One row's values, read again at every notice of the view model (the presence test first, which
 * refreshes his pending mark); the row redraws only when one of them changed. The lists themselves
 * change only when who is in them changes, so a registration redraws its own row, not the list.
 */
export function useStudentRow(viewModel: RegistrationAttendanceViewModel, number: string): StudentRowData | undefined {
  const last = useRef<StudentRowData | undefined>(undefined);
  const read = useCallback(() => {
    const student = rosterIndexOf(viewModel.students).get(number);
    if (!student) return (last.current = undefined);
    const present = viewModel.checkStudentAttendToday(student);
    const next: StudentRowData = {
      number,
      name: student.studentName ?? '',
      pictureURL: student.pictureURL ?? '',
      attendanceDate: student.attendanceDate ?? '',
      unregistered: isUnregistered(student),
      waiting: !student.isSynced,
      present,
    };
    if (!last.current || !sameRowData(last.current, next)) last.current = next;
    return last.current;
  }, [viewModel, number]);
  return useSyncExternalStore(viewModel.subscribe, read, read);
}

const numbersOf = (students: readonly Student[]): string[] => students.map((student) => String(student.studentNo ?? ''));
const sameNumbers = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((number, index) => number === b[index]);

/**
 * The numbers of the students a list shows, read at every notice of the view model, as the same
 * array while they are the same numbers in the same order: a list redraws every row it holds when
 * it gets a new array, and its rows follow the view model themselves.
 */
export function useListedNumbers(
  viewModel: RegistrationAttendanceViewModel,
  listed: (viewModel: RegistrationAttendanceViewModel) => readonly Student[],
): readonly string[] {
  const select = useCallback((model: RegistrationAttendanceViewModel) => numbersOf(listed(model)), [listed]);
  return useViewModelValue(viewModel, select, sameNumbers);
}

/** The dot before a student whom the college has not fully registered in the course. */
export function RegistrationDot({ unregistered }: { unregistered: boolean }) {
  return unregistered ? (
    <View style={[styles.dot, LAYERLESS]}>
      <Dot />
    </View>
  ) : null;
}

interface IdentityProps {
  name: string;
  pictureURL: string;
  number: string;
  fontSizeType: FontSizeType;
  flex: number;
}

/** His round picture and his name, in the size the teacher chose; a new pending mark leaves them be. */
export const StudentIdentity = memo(function StudentIdentity({ name, pictureURL, number, fontSizeType, flex }: IdentityProps) {
  const su = useScreenUtil();
  const theme = useAppTheme();
  const side = su.r(PICTURE_SIZE);
  const nameSize = su.sp(fontSizeType === FontSizeType.large ? 16 : TINY_TEXT);
  return (
    <View style={[styles.identity, LAYERLESS, { flex }]}>
      <Image
        source={{ uri: pictureURL }}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        contentFit="cover"
        cachePolicy="disk"
        recyclingKey={number}
        {...DECORATIVE_PICTURE}
      />
      <Text style={[styles.name, LAYERLESS, { fontSize: nameSize, color: theme.colors.text }]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
});

/** Shown while his record waits for the server. */
export function PendingMark({ waiting }: { waiting: boolean }) {
  return waiting ? (
    <View accessibilityLabel="بانتظار المزامنة" style={LAYERLESS}>
      <AttendanceIcons.sync size={SYNC_ICON_SIZE} color="#717379" />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  dot: { marginEnd: 4 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 6, flexShrink: 1 },
});
