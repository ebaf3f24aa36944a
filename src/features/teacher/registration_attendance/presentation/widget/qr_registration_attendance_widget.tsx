/*
 * Draws the scan tab as one `FlatList` whose header holds the camera, the selected student's card
 * and the counts. A code goes from the camera through `onScan` to the view model, and what changes
 * there comes back through its notices. The widget itself redraws for a changed list of numbers or
 * font size; the card, the counts and the rows each follow their own values. That split rests on
 * stable references, so the selectors, the key function and the content style live at module
 * level, and the callbacks and the header are memoized.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { GradientText } from '@/core/presentation/widget/gradient_text';
import { ProfileImage } from '@/core/presentation/widget/profile_image';
import { shallowEqual, useNearestViewModel, useViewModelValue } from '@/core/viewmodel/use_view_model';
import type { FontSizeType } from '../../domain/entities/font_size_type';
import { RegistrationAttendanceViewModel } from '../viewmodel/registration_attendance_view_model';
import { AttendanceIcons } from './attendance_icons';
import { CardPicture, showCardPicture } from './card_picture';
import { showText, useFollowedValue } from './followed_value';
import { LAYERLESS, LIST_BLOCK_FLOW, LIST_ROW_CONTAINMENT } from './list_flow';
import { QRScannerWidget } from './qr_scanner_widget';
import { PendingMark, RegistrationDot, StudentIdentity, TINY_TEXT, useListedNumbers, useStudentRow } from './student_identity';

export const ScanTabTexts = {
  instruction: 'قم بمسح رمز ال QR الموجود على بطاقة الطالب للتمكن من اعتماد الحضور والغياب للطلاب',
  present: 'عدد حضور الطلبة',
  absent: 'عدد غياب الطلبة',
  total: 'العدد الكلي',
  listTitle: 'أسماء حضور الطلبة',
  nameColumn: 'اسم الطالب',
  numberColumn: 'رقم الطالب',
} as const;

const GREEN = '#4CB248';
const GREY_TEXT = '#717379';
const CAMERA_HEIGHT = 260;
const CARD_PICTURE = 60;

/**
 * A yes or no, not the student: it stays true from one scan to the next, so `ProfileData` redraws
 * when the card first appears and not for each new student.
 */
const selectedOf = (viewModel: RegistrationAttendanceViewModel) => viewModel.selectedStudent !== undefined;
const selectedNameOf = (viewModel: RegistrationAttendanceViewModel) => viewModel.selectedStudent?.studentName ?? '';
/**
 * A missing number becomes an empty text; without the test `String` would write "undefined" on the
 * card.
 */
const selectedNumberOf = ({ selectedStudent }: RegistrationAttendanceViewModel) =>
  selectedStudent?.studentNo === undefined ? '' : String(selectedStudent.studentNo);
const selectedPictureOf = (viewModel: RegistrationAttendanceViewModel) => viewModel.selectedStudent?.pictureURL ?? '';

/**
 * Hands over the view model without redrawing the caller at each notice. A component that shows
 * something from it must therefore follow that value itself, through `useViewModelValue`,
 * `useFollowedValue` or one of the row hooks; a plain read while drawing would go stale.
 */
const useScanTabViewModel = () => useNearestViewModel(RegistrationAttendanceViewModel, { redrawOnNotify: false });

type CardValueSelector = (viewModel: RegistrationAttendanceViewModel) => string;

/** One value of the selected student's card: a scan writes his words alone, not the text box. */
const CardText = memo(function CardText({ select, style }: { select: CardValueSelector; style: StyleProp<TextStyle> }) {
  // `select` is one of the module-level selectors above, so it is the same function at each draw.
  // `showText` is handed over with the ref so that a new value can be written to the mounted text.
  const { value, ref } = useFollowedValue(useScanTabViewModel(), select, showText);
  return (
    <Text ref={ref} style={style}>
      {value}
    </Text>
  );
});

const CardPhoto = memo(function CardPhoto() {
  // The same arrangement as `CardText`, with `showCardPicture` as the writer for the picture. The
  // value is an empty text when the student has no picture address.
  const { value, ref } = useFollowedValue(useScanTabViewModel(), selectedPictureOf, showCardPicture);
  return <CardPicture uri={value} ref={ref} />;
});

/**
 * The card of the student the latest registration selected; empty until there is one. Every scan
 * selects another student: only his photo and his two texts redraw, not the card's frame.
 */
const ProfileData = memo(function ProfileData() {
  const su = useScreenUtil();
  const theme = useAppTheme();
  const selected = useViewModelValue(useScanTabViewModel(), selectedOf);
  return (
    <View style={[styles.panel, styles.card, { backgroundColor: theme.colors.background }]}>
      {selected ? (
        <View style={styles.row} testID="selected-student">
          <ProfileImage size={su.r(CARD_PICTURE)} child={<CardPhoto />} />
          <View style={styles.cardText}>
            <CardText select={selectedNameOf} style={[theme.textTheme.bodyMedium, styles.bold]} />
            <CardText select={selectedNumberOf} style={theme.textTheme.bodySmall} />
          </View>
          <AttendanceIcons.checkCircle size={24} color={GREEN} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Makes a new object at each read, so it has to be compared with `shallowEqual`; by identity it
 * would look changed at each notice.
 */
const countsOf = (viewModel: RegistrationAttendanceViewModel) => ({
  present: viewModel.studentsCheckup.length,
  total: viewModel.students.length,
});

const AttendCountInfo = memo(function AttendCountInfo() {
  const theme = useAppTheme();
  // Absence is not stored but worked out as the rest: with 2 present of 30 the columns read 2 /
  // 30, 28 / 30 and 30. This relies on `studentsCheckup` holding students of the roster, each of
  // them once; a duplicate would lower the absent count by one.
  const { present, total } = useViewModelValue(useScanTabViewModel(), countsOf, shallowEqual);
  // A plain function called while drawing, not a component: defined in here as a component it
  // would be a new type at each draw, and its texts would be mounted anew.
  const column = (label: string, value: string) => (
    <View style={styles.countColumn}>
      <Text style={theme.textTheme.bodySmall}>{label}</Text>
      <Text style={[theme.textTheme.titleMedium, styles.bold]}>{value}</Text>
    </View>
  );
  return (
    <View style={[styles.panel, styles.row, { backgroundColor: theme.colors.background }]} testID="attendance-counts">
      {column(ScanTabTexts.present, `${present} / ${total}`)}
      {column(ScanTabTexts.absent, `${total - present} / ${total}`)}
      {column(ScanTabTexts.total, String(total))}
    </View>
  );
});

const ListTitle = memo(function ListTitle() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const su = useScreenUtil();
  return (
    <View>
      <GradientText
        text={ScanTabTexts.listTitle}
        style={[styles.bold, { fontSize: su.sp(16) }]}
        gradient={{ colors: [theme.colors.primary, theme.colors.secondary] }}
      />
      <View style={[styles.columnHeader, { backgroundColor: theme.colors.background }]}>
        <Text style={[theme.textTheme.bodySmall, styles.share2]}>{t(ScanTabTexts.nameColumn)}</Text>
        <Text style={[theme.textTheme.bodySmall, styles.share1]}>{t(ScanTabTexts.numberColumn)}</Text>
      </View>
    </View>
  );
});

/** One present student: he follows the view model himself, so a registration redraws his row only. */
interface PresentRowProps {
  /**
   * The student's number as text, which is also his key in the list. The row looks the student up
   * by it, so the list need not hand over a new object when his record changes.
   */
  number: string;
  fontSizeType: FontSizeType;
  /**
   * The same instance for each row, so it does not defeat `memo`; the row subscribes to it in
   * `useStudentRow`.
   */
  viewModel: RegistrationAttendanceViewModel;
}

const PresentStudentItem = memo(function PresentStudentItem({ number, fontSizeType, viewModel }: PresentRowProps) {
  const su = useScreenUtil();
  const theme = useAppTheme();
  // The list takes its numbers from `studentsCheckup`, while this looks the number up in
  // `students`. The two can disagree, for example when the roster no longer has him.
  const row = useStudentRow(viewModel, number);
  // Must stay below the hooks: React needs the same hooks to run at each draw, whether or not the
  // student is found.
  if (!row) return null;
  const small = { fontSize: su.sp(TINY_TEXT), color: theme.colors.text };
  return (
    <View style={[styles.row, styles.item, LIST_ROW_CONTAINMENT]} testID={`present-${row.number}`}>
      <RegistrationDot unregistered={row.unregistered} />
      <StudentIdentity name={row.name} pictureURL={row.pictureURL} number={row.number} fontSizeType={fontSizeType} flex={2} />
      <Text style={[small, styles.share1, LAYERLESS]}>{row.attendanceDate}</Text>
      <View style={[styles.row, styles.share1, LAYERLESS]}>
        <Text style={[small, LAYERLESS]}>{row.number}</Text>
        <AttendanceIcons.checkCircle size={16} color={GREEN} />
      </View>
      <PendingMark waiting={row.waiting} />
    </View>
  );
});

/** Above the list: the camera, the card and the counts, which follow the view model themselves. */
const ScanTabHeader = memo(function ScanTabHeader({ top, onScan }: { top: React.ReactElement; onScan: (code: string) => void }) {
  const su = useScreenUtil();
  return (
    <View style={styles.header}>
      {top}
      <Text style={[styles.instruction, { fontSize: su.sp(TINY_TEXT) }]}>{ScanTabTexts.instruction}</Text>
      <View style={[styles.camera, { borderRadius: su.r(16) }]}>
        <QRScannerWidget onScan={onScan} />
      </View>
      <ProfileData />
      <AttendCountInfo />
      <ListTitle />
    </View>
  );
});

/**
 * The scan tab: the camera, the card of the last registered student, the counts and the present
 * students. A code the scan rule takes plays the sound at once, before the record is stored.
 */
export function QRRegistrationAttendanceWidget({ top, playSound }: { top: React.ReactElement; playSound: () => void }) {
  const viewModel = useScanTabViewModel();
  // Keeps its identity while the view model and `playSound` do. The header depends on it, so a
  // caller that passes a new `playSound` at each draw makes the header and the camera widget
  // redraw each time.
  const onScan = useCallback(
    (code: string) => {
      // The answer is tested at once, without waiting for storage; a code that is not taken stays
      // silent.
      if (viewModel.registerScannedCode(code)) playSound();
    },
    [viewModel, playSound],
  );
  // `presentOf` has to be a constant function, since `useListedNumbers` builds its selector from
  // it. The array stays the same one while the numbers and their order do, so a notice that only
  // alters a student's record does not reach the list.
  const numbers = useListedNumbers(viewModel, presentOf);
  // Followed here and passed down, so a new size changes `renderItem` and `extraData` together and
  // the rows are drawn again.
  const fontSizeType = useViewModelValue(viewModel, fontSizeOf);
  const renderItem = useCallback(
    ({ item }: { item: string }) => <PresentStudentItem number={item} fontSizeType={fontSizeType} viewModel={viewModel} />,
    [fontSizeType, viewModel],
  );
  // Given to the list as an element, not as an inline component, which would be a new type at each
  // draw and would mount the camera again. It is rebuilt when `top` changes, so the caller should
  // keep that element stable too.
  const header = useMemo(() => <ScanTabHeader top={top} onScan={onScan} />, [top, onScan]);

  return (
    <FlatList
      data={numbers}
      extraData={fontSizeType}
      keyExtractor={numberKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={CONTENT_STYLE}
      initialNumToRender={12}
      // Every scan lays this page out again a few times: few rows beyond the screen keep it short.
      windowSize={3}
    />
  );
}

/**
 * Keys have to differ within the list. Students without a number all turn into an empty text in
 * `useListedNumbers` and would share one key, as would two students with the same number.
 */
const numberKey = (number: string) => number;
const presentOf = (viewModel: RegistrationAttendanceViewModel) => viewModel.studentsCheckup;
const fontSizeOf = (viewModel: RegistrationAttendanceViewModel) => viewModel.fontSizeType;

/**
 * `camera` clips its content so that the rounded corners set in the header also cut the picture.
 * `card` has a least height, which keeps the empty panel visible before the first scan.
 * `marginStart` follows the writing direction, so the gap stays between photo and text from right
 * to left as well.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { gap: 12, paddingTop: 16, paddingBottom: 4 },
  instruction: { color: GREY_TEXT, textAlign: 'center' },
  camera: { height: CAMERA_HEIGHT, overflow: 'hidden', backgroundColor: '#000000' },
  panel: { borderRadius: 15, padding: 12 },
  card: { minHeight: 60 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardText: { flex: 1, marginStart: 8, gap: 2 },
  bold: { fontWeight: '700' },
  countColumn: { flex: 1, alignItems: 'center', gap: 4 },
  columnHeader: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10, marginTop: 8, borderRadius: 8 },
  share1: { flex: 1 },
  share2: { flex: 2 },
  item: { paddingVertical: 8, paddingHorizontal: 8 },
});

/**
 * Made once after `styles`, which it reads while the module loads; an array written in the draw
 * would be a new prop for the list each time.
 */
const CONTENT_STYLE = [styles.content, LIST_BLOCK_FLOW];
