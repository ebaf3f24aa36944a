/*
 * Draws the root screen from the view model's role, guest flag and current tab index. RootView
 * picks the layout and bottom bar; RootPage shows either the tab's page or the login invitation,
 * and RootActions fills the app bar. A tap on the bar goes to setIndex, and the next render
 * derives everything from the new index. Start-up dialogs are opened from an effect in RootPage,
 * outside rendering.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageBottomInsetProvider } from '@/core/presentation/resources/page_insets';
import type { ThemeMode } from '@/core/presentation/resources/theme_provider';
import { useAppTheme, useThemeProvider } from '@/core/presentation/resources/theme_scope';
import { NivraAppBar } from '@/core/presentation/widget/nivra_app_bar';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RootViewModel, StartUpDialog } from '../viewmodel/root_view_model';
import { LoginRequirementWidget } from '../widget/login_requirement_widget';
import {
  NivraManagerTabBottomBar,
  NivraTabBottomBar,
  NivraTeacherTabBottomBar,
  type BottomBarProps,
} from '../widget/nivra_tab_bottom_bar';
import { NotificationBell, QrAction, SendNotificationAction, ThemeModeSwitch } from '../widget/root_app_bar_actions';
import { useRootPageBottomInset } from '../widget/root_page_inset';
import { showAlertDialog, showForceUpdateDialog, showNoInternetConnectionErrorDialog } from '../widget/start_up_dialogs';
import { RootAction, RootBar, isGuestGated, rootActionsOf, rootLayoutOf } from './root_tabs';

/**
 * Typed as a full Record, so a new RootBar value does not compile until it has a bar here.
 */
const BARS: Record<RootBar, React.ComponentType<BottomBarProps>> = {
  [RootBar.student]: NivraTabBottomBar,
  [RootBar.teacher]: NivraTeacherTabBottomBar,
  [RootBar.manager]: NivraManagerTabBottomBar,
};

/**
 * The returned promise must settle when the dialog closes, because the caller reports the closing
 * from it.
 */
function openDialog(viewModel: RootViewModel, dialog: StartUpDialog): Promise<unknown> {
  switch (dialog) {
    case StartUpDialog.noInternet:
      return showNoInternetConnectionErrorDialog(() => void viewModel.retry());
    case StartUpDialog.forceUpdate:
      return showForceUpdateDialog(() => void viewModel.goToStore());
    case StartUpDialog.alert:
      // A missing message is shown as empty text, since the dialog is given a string.
      return showAlertDialog(viewModel.alertMessage ?? '');
  }
}

/** Runs after every build of the page area; each dialog tells the view model when it closed. */
function useStartUpDialogs(viewModel: RootViewModel): void {
  // There is no dependency list on purpose: dialogs can become due with any render, so each one
  // checks again.
  useEffect(() => {
    // The zero delay moves the opening past the current effect run. Dialogs are taken inside the
    // timer, so a timer cancelled by a newer render has taken none and the next one finds them.
    const timer = setTimeout(() => {
      for (const dialog of viewModel.takeDueDialogs()) {
        // The loop does not wait for a dialog to close before opening the next one due.
        void openDialog(viewModel, dialog).then(() => viewModel.dialogClosed(dialog));
      }
    }, 0);
    return () => clearTimeout(timer);
  });
}

/**
 * Reads plain fields of the view model, so it shows new values when RootView renders again.
 */
function RootPage({ viewModel, bottomInset }: { viewModel: RootViewModel; bottomInset: number }) {
  useStartUpDialogs(viewModel);
  const index = viewModel.currentIndex;
  // This check comes before the page lookup, so a guest's tab 2 shows the invitation and does not
  // mount the timetable.
  if (isGuestGated(viewModel.isGuest, index)) {
    return <LoginRequirementWidget onLogin={() => viewModel.toLoginView()} bottomInset={bottomInset} />;
  }
  // An index without a tab gives undefined, and the page area then stays empty.
  const Page = rootLayoutOf(viewModel.userRole).tabs[index]?.page;
  // A new page at every tab change: nothing is kept alive across tabs.
  return Page ? (
    <PageBottomInsetProvider value={bottomInset}>
      <Page key={index} />
    </PageBottomInsetProvider>
  ) : null;
}

function RootActions({ viewModel, onThemeChange }: { viewModel: RootViewModel; onThemeChange: (mode: ThemeMode) => void }) {
  const actions = rootActionsOf(viewModel.isGuest, viewModel.userRole, viewModel.currentIndex);
  // An undefined count covers both a hidden badge and a count that has not arrived.
  const count = viewModel.needToShowNotification ? viewModel.notificationCount?.notificationsCount : undefined;
  return actions.map((action) => {
    switch (action) {
      case RootAction.qr:
        return <QrAction key={action} userId={viewModel.userId} />;
      case RootAction.sendNotification:
        return <SendNotificationAction key={action} />;
      case RootAction.bell:
        return <NotificationBell key={action} count={count} onPress={() => void viewModel.toNotificationView()} />;
      case RootAction.themeSwitch:
        return <ThemeModeSwitch key={action} onChange={onThemeChange} />;
    }
  });
}

/** The main shell: the role's tabs, their app bar and the floating bottom bar. */
export function RootView() {
  // The creator asks the locator for the view model. The two start-up calls run side by side, and
  // their promises are dropped, so the screen does not wait for them.
  const viewModel = useViewModel(() => sl.get(RootViewModel), {
    onReady: (created) => {
      void created.getNotificationCount();
      void created.startAlertMessage();
    },
  });
  const theme = useAppTheme();
  const themeProvider = useThemeProvider();
  const bottomInset = useRootPageBottomInset();
  // RootPage calls the same function with the same role, which keeps title, bar and page on one
  // layout.
  const layout = rootLayoutOf(viewModel.userRole);
  const index = viewModel.currentIndex;
  // The capital letter is needed: JSX reads a lower-case name as a built-in element.
  const Bar = BARS[layout.bar];
  const changeTheme = (mode: ThemeMode) => themeProvider.setSelectedThemeMode(mode);

  // The app bar is left out under the same condition that makes RootPage show the invitation, so
  // both must keep using isGuestGated.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {isGuestGated(viewModel.isGuest, index) ? null : (
        <NivraAppBar
          title={layout.tabs[index]?.title ?? ''}
          actions={<RootActions viewModel={viewModel} onThemeChange={changeTheme} />}
        />
      )}
      <View style={styles.page}>
        <RootPage viewModel={viewModel} bottomInset={bottomInset} />
      </View>
      <Bar currentIndex={index} onTap={(tapped) => viewModel.setIndex(tapped)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
