/*
 * Draws the roster as a virtualized list in which each student can be marked present or absent by
 * hand. The tab follows only the listed numbers and the font size, and each row follows its own
 * student through `useStudentRow`, so a single registration need not redraw the list. Presses go
 * straight to the view model, and a row changes when the view model reports the new state back.
 * The rows are keyed by student number, which is also what they use to find their student.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { withOpacity } from '@/core/presentation/resources/color_math';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { useNearestViewModel, useViewModelValue } from '@/core/viewmodel/use_view_model';
import { CheckType } from '../../domain/entities/check_type';
import type { FontSizeType } from '../../domain/entities/font_size_type';
import { RegistrationAttendanceViewModel } from '../viewmodel/registration_attendance_view_model';
import { AttendanceIcons } from './attendance_icons';
import { PendingMark, RegistrationDot, StudentIdentity, TINY_TEXT, useListedNumbers, useStudentRow } from './student_identity';

/**
 * These serve as translation keys, and the last two also open the spoken labels of the row's
 * buttons.
 */
export const ManualTabTexts = {
  nameColumn: 'اسم الطالب',
  numberColumn: 'رقم الطالب',
  present: 'حضور',
  absent: 'غياب',
} as const;

/**
 * A present student has a green check and a grey cross; an absent one has a grey check and a red
 * cross.
 */
const GREEN = '#4CB248';
const GREY = '#B5BEC8';
const RED = '#ED6464';
const ODD_ROW_TINT = withOpacity('#717379', 0.09);
const BUTTON_ICON = 22;

/**
 * The shares 3, 2, 1 and 1 match those of the row's name, number and two buttons, so a change to
 * one side needs the same change on the other.
 */
function ColumnHeader() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const cell = (text: string, flex: number, centred = false) => (
    <Text style={[theme.textTheme.bodySmall, { flex }, centred && styles.centred]}>{t(text)}</Text>
  );
  return (
    <View style={[styles.columnHeader, { backgroundColor: theme.colors.background }]}>
      {cell(ManualTabTexts.nameColumn, 3)}
      {cell(ManualTabTexts.numberColumn, 2)}
      {cell(ManualTabTexts.present, 1, true)}
      {cell(ManualTabTexts.absent, 1, true)}
    </View>
  );
}

/**
 * `memo` compares these props shallowly. They are plain values and a shared view model, so a new
 * render of the list leaves unchanged rows alone.
 */
interface RowProps {
  number: string;
  odd: boolean;
  fontSizeType: FontSizeType;
  viewModel: RegistrationAttendanceViewModel;
}

/** One roster student: he follows the view model himself, so a registration redraws his row only. */
const ManualStudentItem = memo(function ManualStudentItem({ number, odd, fontSizeType, viewModel }: RowProps) {
  const { t } = useTranslation();
  const su = useScreenUtil();
  const theme = useAppTheme();
  const row = useStudentRow(viewModel, number);
  // Nothing is drawn for a number that has no row data. The check stands after all the hooks,
  // which must run in the same order at each render.
  if (!row) return null;
  const { present } = row;
  // The roster object of this moment: a roster load replaces them all.
  const withdraw = () => {
    // The listed number is a string, so `studentNo` is turned into one before comparing; a missing
    // one counts as empty. If no student matches, the press does nothing.
    const student = viewModel.students.find((candidate) => String(candidate.studentNo ?? '') === number);
    if (student) void viewModel.deleteStudentFromCash(student);
  };
  return (
    <View style={[styles.row, odd && { backgroundColor: ODD_ROW_TINT }]} testID={`roster-${number}`}>
      <RegistrationDot unregistered={row.unregistered} />
      <StudentIdentity name={row.name} pictureURL={row.pictureURL} number={number} fontSizeType={fontSizeType} flex={3} />
      <Text style={[styles.share2, { fontSize: su.sp(TINY_TEXT), color: theme.colors.text }]}>{number}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(ManualTabTexts.present)} ${number}`}
        accessibilityState={{ selected: present }}
        onPress={() => void viewModel.check(CheckType.normal, number)}
        style={styles.share1}
      >
        <AttendanceIcons.checkCircle size={BUTTON_ICON} color={present ? GREEN : GREY} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(ManualTabTexts.absent)} ${number}`}
        accessibilityState={{ selected: !present }}
        onPress={withdraw}
        style={styles.share1}
      >
        <AttendanceIcons.cancel size={BUTTON_ICON} color={present ? GREY : RED} />
      </Pressable>
      <PendingMark waiting={row.waiting} />
    </View>
  );
});

/** The manual tab: the whole roster, each student with a present and an absent button. */
export function ManualRegistrationAttendanceWidget({ top }: { top: React.ReactElement }) {
  // With redrawing on notices turned off, the two hooks below decide when the tab renders again.
  const viewModel = useNearestViewModel(RegistrationAttendanceViewModel, { redrawOnNotify: false });
  const numbers = useListedNumbers(viewModel, rosterOf);
  const fontSizeType = useViewModelValue(viewModel, fontSizeOf);
  // Keeps its identity until the font size or the view model changes. The second row has index 1
  // and is the first to get the tint.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <ManualStudentItem number={item} odd={index % 2 === 1} fontSizeType={fontSizeType} viewModel={viewModel} />
    ),
    [fontSizeType, viewModel],
  );
  // The header is rebuilt only when `top` is a new element, so a font size change leaves it as it
  // is.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        {top}
        <ColumnHeader />
      </View>
    ),
    [top],
  );
  // A new font size leaves `data` the same, so `extraData` is what tells the list that its rows
  // must be drawn again.
  return (
    <FlatList
      data={numbers}
      extraData={fontSizeType}
      keyExtractor={numberKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      initialNumToRender={14}
      // Every drawn row is painted (off screen too) and walked at every frame's layerize: a press
      // repaints two icons, so few rows beyond the screen keep each frame short.
      windowSize={3}
    />
  );
}

/**
 * The number serves as the row's key, so numbers must be unique within the list.
 */
const numberKey = (number: string) => number;
/**
 * Defined outside the component, as is `fontSizeOf`, so that the hooks receive the same selector
 * at each render.
 */
const rosterOf = (viewModel: RegistrationAttendanceViewModel) => viewModel.students;
const fontSizeOf = (viewModel: RegistrationAttendanceViewModel) => viewModel.fontSizeType;

/**
 * `columnHeader` and `row` share the same horizontal padding of 8, which keeps their outer edges
 * in line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { gap: 12, paddingTop: 16, paddingBottom: 4 },
  columnHeader: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10, borderRadius: 8 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  share1: { flex: 1, alignItems: 'center' },
  share2: { flex: 2 },
});
