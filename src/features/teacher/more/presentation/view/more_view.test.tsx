/*
 * Presses the tiles of the more page and checks where they lead. A recording navigation object
 * takes the place of the real one, and the dialog host is rendered beside the page because the
 * logout question appears there.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { LogoutDialogTexts } from '@/core/logout/logout_dialog';
import { DialogHost, dialogStack } from '@/core/presentation/dialogs/dialog_host';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import type { NavigationService } from '@/features/app_route.router/navigation_service';
import type { LogoutUseCase } from '../../domain/usecases/logout_use_case';
import { MoreViewModel } from '../viewmodel/more_view_model';
import { MORE_SECTIONS, MoreView } from './more_view';

beforeAll(() => initLocalization());
// The dialog stack is shared by the module, so a dialog left open would show up in the next test.
// Closing updates the mounted host, hence act.
afterEach(() => act(() => dialogStack.getSnapshot().forEach((entry) => dialogStack.close(entry.id))));

function showMorePage(pushed: string[]) {
  sl.reset();
  const navigation = { push: async (route: string) => void pushed.push(route) } as unknown as NavigationService;
  // Empty objects are enough for the other two: the test stops at the logout question and never
  // confirms it.
  sl.registerFactory(MoreViewModel, () => new MoreViewModel(navigation, {} as PrefManager, {} as LogoutUseCase));
  render(
    <>
      <MoreView />
      <DialogHost />
    </>,
  );
}

describe('the more page of teachers and staff', () => {
  it('opens the academic calendar, about and contact us, and asks before logging out', async () => {
    const pushed: string[] = [];
    showMorePage(pushed);
    // Keeps the titles found on screen, so a length of 4 means that no section is missing.
    expect(MORE_SECTIONS.map((section) => section.title).filter((title) => screen.queryByText(title))).toHaveLength(4);
    // Pressed one after another, so the recorded routes must come in the same order.
    for (const title of ['التقويم الاكاديمي', 'من نحن', 'تواصل معنا']) await act(async () => fireEvent.press(screen.getByText(title)));
    expect(pushed).toEqual(['/academic-calender-view', '/about-view', '/contact-us-view']);
    await act(async () => fireEvent.press(screen.getByText('تسجيل خروج')));
    expect(screen.getByText(LogoutDialogTexts.question)).toBeOnTheScreen();
  });
});
