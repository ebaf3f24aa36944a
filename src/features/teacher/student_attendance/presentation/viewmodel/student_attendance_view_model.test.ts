/*
 * Checks the view model's display rules without a server: colour thresholds, percentage labels,
 * rounding of the counts, and the date and weekday of a lecture row. The use case is replaced by a
 * stub answering an empty list, so the figures can come only from the arguments given to init.
 */
import { right } from '@/core/usecases/usecase';
import type { StudentAttendanceArguments } from '../../domain/entities/student_attendance_arguments';
import type { GetStudentAttendanceUseCase } from '../../domain/usecases/get_student_attendance_use_case';
import { AttendanceColors, StudentAttendanceViewModel, attendanceColor, percentageText } from './student_attendance_view_model';

type ColorCase = [percentage: number, color: string];

describe('attendance percentage', () => {
  // Values on and just below each threshold: 80 and 70 belong to the better band, and 79.9 is not
  // rounded up into it.
  it.each<ColorCase>([
    [100, AttendanceColors.good],
    [80, AttendanceColors.good],
    [79.9, AttendanceColors.fair],
    [70, AttendanceColors.fair],
    [69.99, AttendanceColors.poor],
    [0, AttendanceColors.poor],
  ])('%p%% is drawn in %s', (percentage, color) => {
    expect(attendanceColor(percentage)).toBe(color);
  });

  it.each([
    [80, '80%'],
    [83.3333, '83.33%'],
    [0, '0%'],
  ])('%p is labelled %s', (value, label) => {
    expect(percentageText(value)).toBe(label);
  });
});

type Figures = Pick<StudentAttendanceArguments['student'], 'attendanceBranchCnt' | 'attendanceStudentCnt' | 'attendanceStudentPct'>;
type CountCase = [figures: Figures, shown: { held: string; attended: string; absent: string; percentage: number }];

describe('StudentAttendanceViewModel figures', () => {
  // Only execute is stubbed, as it is the one member the view model calls.
  const noLectures: Pick<GetStudentAttendanceUseCase, 'execute'> = { execute: async () => right([]) };

  // Absences are taken from the unrounded counts and rounded last. With 20 held and 7.5 attended,
  // the difference 12.5 shows as 13 and the attendance as 8, so the shown numbers need not add up.
  // An absent percentage stays 0 and is not worked out from the counts.
  it.each<CountCase>([
    [{ attendanceBranchCnt: 30, attendanceStudentCnt: 25, attendanceStudentPct: 83.33 }, { held: '30', attended: '25', absent: '5', percentage: 83.33 }],
    [{}, { held: '0', attended: '0', absent: '0', percentage: 0 }],
    [{ attendanceBranchCnt: 12.5, attendanceStudentCnt: 12.5 }, { held: '13', attended: '13', absent: '0', percentage: 0 }],
    [{ attendanceBranchCnt: 20, attendanceStudentCnt: 7.5 }, { held: '20', attended: '8', absent: '13', percentage: 0 }],
  ])('%j shows %j', (figures, shown) => {
    const viewModel = new StudentAttendanceViewModel(noLectures as GetStudentAttendanceUseCase);
    // Not awaited: init sets the figures synchronously, before the lecture request has answered.
    viewModel.init({ subNo: '4501', branchNo: '1', courseName: 'مقدمة في البرمجة', student: { studentNo: 120501101, ...figures } });
    expect({
      held: viewModel.branchCount,
      attended: viewModel.attendCount,
      absent: viewModel.absentCount,
      percentage: viewModel.attendPercentage,
    }).toEqual(shown);
    expect(viewModel.attendColor).toBe(attendanceColor(shown.percentage));
  });
});

describe('StudentAttendanceViewModel lecture rows', () => {
  const viewModel = new StudentAttendanceViewModel({ execute: async () => right([]) } as unknown as GetStudentAttendanceUseCase);
  // The two times differ so that each case reveals which field was chosen. Only an explicit true
  // selects the entry time; undefined is treated like an absence.
  const held = '2024-03-07T10:15:00';
  const entered = '2024-03-07T10:22:00';

  it.each([
    [true, entered],
    [false, held],
    [undefined, held],
  ])('isAttended %p shows %s', (isAttended, shown) => {
    expect(viewModel.lectureDate({ isAttended, attendanceDate: held, entryDate: entered })).toBe(shown);
  });

  // 7 March 2024 was a Thursday, hence the expected weekday. Text that is not a date must come
  // back as it is instead of throwing.
  it('writes a server date as its Arabic weekday and day/month/year time, and anything else unchanged', () => {
    expect(viewModel.getDay(held)).toBe('خميس');
    expect(viewModel.formatDate(held)).toBe('07/03/2024 10:15');
    expect(viewModel.getDay('yesterday')).toBe('yesterday');
    expect(viewModel.formatDate('yesterday')).toBe('yesterday');
  });
});
