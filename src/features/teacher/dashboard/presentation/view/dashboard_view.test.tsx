/*
 * Renders the dashboard with a real `DashboardViewModel` and a faked use case, so each test
 * decides the profile or failure that arrives. `showDashboard` rebuilds the locator, renders the
 * view, waits for the load and returns the list that collects snackbar messages. The tests then
 * check the rows, the copy button and the error panels.
 */
import React from 'react';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { EmptyViewTexts } from '@/core/presentation/view/empty_view';
import { left, right, type Result } from '@/core/usecases/usecase';
import { COPIED_MESSAGE } from '@/core/utils/helper/copy_value';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { SnackbarService } from '@/core/utils/services/snackbar_service';
import { snackbarMessagesInto } from '@/core/utils/services/testing/recording_snackbars';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import type { TeacherInfo } from '../../domain/entities/teacher_info';
import type { GetTeacherInfoUseCase } from '../../domain/usecases/get_teacher_info_use_case';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';
import { DashboardViewModel } from '../viewmodel/dashboard_view_model';
import { DashboardView, DashboardViewTexts } from './dashboard_view';

// Jest lifts this call above the imports, so the view gets the fake clipboard and no native module
// is needed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(() => initLocalization());

const PROFILE: TeacherInfo = { arabicName: 'د. خالد', employeeNo: '10234', departmentName: 'قسم الحاسب الآلي', mail: 'k@nivra.edu.sa' };

async function showDashboard(answer: Result<TeacherInfo>) {
  // Clears the previous case's registrations before new ones are made.
  sl.reset();
  const told: string[] = [];
  const snackbars = snackbarMessagesInto(told);
  sl.registerSingleton(SnackbarService, snackbars);
  // The fake has only `execute`, hence the cast through `unknown`. It gives the same answer on
  // each call.
  const useCase = { execute: async () => answer } as unknown as GetTeacherInfoUseCase;
  // The empty objects stand for logout, preferences and navigation; a test that used one of their
  // methods would fail.
  sl.registerFactory(
    DashboardViewModel,
    () => new DashboardViewModel({} as LogoutUseCase, {} as PrefManager, {} as NavigationService, snackbars, useCase),
  );
  render(<DashboardView />);
  // The load starts on mount and finishes in later microtasks; the empty async `act` lets it
  // settle and the view render again.
  await act(async () => undefined);
  return told;
}

describe('the teacher’s file', () => {
  // `copied` is the value of the last row shown: the e-mail when there is one, otherwise the
  // department.
  type RowCase = [what: string, mail: string | undefined, rows: string[], copied: string];
  it.each<RowCase>([
    ['with an e-mail', PROFILE.mail, ['القسم :', 'البريد الالكتروني:'], 'k@nivra.edu.sa'],
    ['without an e-mail', undefined, ['القسم :'], 'قسم الحاسب الآلي'],
    ['with an empty e-mail', '', ['القسم :'], 'قسم الحاسب الآلي'],
  ])('%s: the rows, and the copy button on the last one only', async (_, mail, rows, copied) => {
    const told = await showDashboard(right({ ...PROFILE, mail }));
    // Filtering a fixed list checks which labels are present, not their order on screen.
    expect(['القسم :', 'البريد الالكتروني:'].filter((label) => screen.queryByText(label) !== null)).toEqual(rows);
    expect(screen.getAllByLabelText(DashboardViewTexts.copy)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText(DashboardViewTexts.copy)));
    // Looks at the last call only, so copies made in earlier cases do not matter.
    expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenLastCalledWith(copied);
    expect(told).toEqual([COPIED_MESSAGE]);
  });

  it('shows empty lines for a profile without name or number', async () => {
    // `getByText` throws when a text is absent, so the two lookups are the real check. The missing
    // name and number must not break the page.
    await showDashboard(right({ departmentName: 'قسم' }));
    expect([screen.getByText('قسم'), screen.getByText(DashboardViewTexts.logout)]).toHaveLength(2);
  });

  type FailureCase = [what: string, failure: Failure, shown: string];
  // A `cache` failure leads to the internet panel, because it means offline with nothing stored; a
  // server failure gets the general one.
  it.each<FailureCase>([
    ['offline without a stored profile', { kind: 'cache' } as Failure, EmptyViewTexts.internetTitle],
    ['a server failure', new ServerFailure(), EmptyViewTexts.otherTitle],
  ])('%s shows its panel with a retry', async (_, failure, shown) => {
    await showDashboard(left(failure));
    expect([screen.getByText(shown), screen.getByText(EmptyViewTexts.retry)]).toHaveLength(2);
  });
});
