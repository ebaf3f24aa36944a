/*
 * Fixes the shared attendance record repository to StudentAttendance and inherits all its
 * behaviour.
 */
import { StudentAttendanceRecordRepositoryImpl } from '@/core/course/student_attendance_record_repository';
import type { StudentAttendance } from '../../domain/entities/student_attendance';

export class AttendanceRepositoryImpl extends StudentAttendanceRecordRepositoryImpl<StudentAttendance> {}
