/*
 * Builds the registration screen's view model for tests against real service registrations, with
 * only the storage and the snackbar service set up by hand. The record store is opened first, then
 * the features are registered in the locator, then the snackbar listener is attached, and only
 * after that is the view model resolved and started. Each call makes its own IDBFactory, so
 * records queued by one test are not found by the next.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbBoxBackend } from '@/core/datasource/local/record_store/indexed_db_box_backend';
import { recordStore } from '@/core/datasource/local/record_store/record_store';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { AttendanceAsyncService } from '@/features/async/attendance/attendance_async_service';
import { StudentModelAdapter } from '@/features/async/attendance/data/models/student_model_adapter';
import { asyncAttendanceServiceInit } from '@/features/async/attendance/locator';
import { teacheStudentAttendanceInit } from '@/features/teacher/student_attendance/locator';
import type { TeacherStandIn } from '@/features/teacher/testing/teacher_stand_in_fixture';
import type { RegistrationAttendanceViewArgument } from '../domain/entities/registration_attendance_view_argument';
import { registrationAttendanceInit } from '../locator';
import { RegistrationAttendanceViewModel } from '../presentation/viewmodel/registration_attendance_view_model';

export interface OpenedRegistrationScreen {
  viewModel: RegistrationAttendanceViewModel;
  queue: AttendanceAsyncService;
  /** The snackbar messages shown from now on. */
  snackbars: string[];
}

/**
 * The registration screen's view model on the stand-in, its queue's box in a fresh IndexedDB
 * whose writes fail while `refuseQueueWrites` says so; answers once its first loads have ended.
 */
export async function openRegistrationScreen(
  standIn: TeacherStandIn,
  section: RegistrationAttendanceViewArgument,
  refuseQueueWrites: () => boolean = () => false,
): Promise<OpenedRegistrationScreen> {
  const factory = new IDBFactory();
  await recordStore.init(async (name) => {
    const backend = await IndexedDbBoxBackend.open(factory, name);
    return {
      readAll: () => backend.readAll(),
      // Asked again on every write, so a test can switch failure on and off while the screen is
      // open. With true, the promise rejects before the backend is reached and the stored records
      // stay as they were; reads and clears are not affected.
      write: (puts, deletes) => (refuseQueueWrites() ? Promise.reject(new Error('disk full')) : backend.write(puts, deletes)),
      clear: () => backend.clear(),
      clearUnless: (keeps) => backend.clearUnless(keeps),
    };
  });
  recordStore.registerAdapter(new StudentModelAdapter());
  await asyncAttendanceServiceInit();
  registrationAttendanceInit();
  teacheStudentAttendanceInit();
  const snackbarService = new SnackbarService();
  const snackbars: string[] = [];
  // Subscribed before the view model exists, so messages from its first loads are collected too.
  // The guard skips an empty request, which carries no message.
  snackbarService.subscribe((request) => request && snackbars.push(request.message));
  sl.registerSingleton(SnackbarService, snackbarService);
  const viewModel = sl.get(RegistrationAttendanceViewModel);
  viewModel.init(section);
  // init is not awaited, so the end of its loading is followed through isBusy.
  await standIn.until(() => !viewModel.isBusy);
  return { viewModel, queue: sl.get(AttendanceAsyncService), snackbars };
}
