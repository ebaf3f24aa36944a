/*
 * Narrows the shared record repository to StudentAttendance, giving the locator a key for it.
 */
import { StudentAttendanceRecordRepository } from '@/core/course/student_attendance_record_repository';
import type { StudentAttendance } from '../../entities/student_attendance';

export abstract class AttendanceRepository extends StudentAttendanceRecordRepository<StudentAttendance> {}
