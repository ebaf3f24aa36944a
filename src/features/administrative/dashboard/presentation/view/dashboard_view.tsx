/*
 * Renders the employee's dashboard from a DashboardViewModel. DashboardView gets the model from
 * the service locator, starts the profile load and chooses between spinner, error panel and Body
 * by the model's flags. Body is shown only once there is a profile, so its parts read managerInfo
 * without checking. The presence card has its own spinner and retry, so a failed state load leaves
 * the profile on screen. Presses go back into the view model, a departure only after a
 * confirmation.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { showConfirmDialog } from '@/core/presentation/dialogs/confirm_dialog';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { useScreenUtil, type ScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import type { AppThemeData } from '@/core/presentation/resources/theme_style';
import { errorContent } from '@/core/presentation/view/error_content';
import { ProfileImage } from '@/core/presentation/widget/profile_image';
import { ProfileRows, ProfileRowsTexts, type ProfileRow, type ProfileRowsLook } from '@/core/presentation/widget/profile_rows';
import { i18n } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { TransactionType } from '../../domain/entities/employee_presence_status';
import type { ManagerInfo } from '../../domain/entities/manager_info';
import { DashboardViewModel, vacationBalanceText } from '../viewmodel/dashboard_view_model';
import { CurrentAttendanceStatusWidget } from '../widget/current_attendance_status_widget';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

/**
 * The employee-number label and the departure question are handed to i18next as keys, so editing
 * such a text changes its key as well. {{time}} is filled in when the question is opened.
 */
export const DashboardViewTexts = {
  employeeNumber: 'الرقم الوظيفي :',
  department: 'القــــــــسم:',
  title: 'المسمى الوظيفي:',
  attendanceType: 'نــــوع الــــــدوام:',
  vacationBalance: 'رصيد الاجازات:',
  email: 'البريد الالكتروني:',
  copy: ProfileRowsTexts.copy,
  departureTitle: 'تسجيل إنصراف',
  departureQuestion: 'هل تريد تسجيل إنصراف لهذا اليوم الساعة {{time}} ؟',
} as const;

// Room under the content for the root screen's floating tab bar.
const BOTTOM_BAR_SPACE = 130;
/**
 * The last two hex digits are the opacity: 1F is 31 of 255, about 12 %, so the background shows
 * through the band.
 */
const GREY_BAND = '#8E8E8E1F';

/** Department, title, kind of hours, vacation balance, and the e-mail only when he has one. */
export function profileRowsOf(info: ManagerInfo): ProfileRow[] {
  // This is the display order. Without an e-mail the balance is the last row, and its reformatted
  // text is what the copy button copies.
  const rows: ProfileRow[] = [
    { label: DashboardViewTexts.department, value: info.departmentName },
    { label: DashboardViewTexts.title, value: info.titleName },
    { label: DashboardViewTexts.attendanceType, value: info.attendanceType },
    { label: DashboardViewTexts.vacationBalance, value: vacationBalanceText(info.vacationBalance) },
  ];
  if (info.email !== '') rows.push({ label: DashboardViewTexts.email, value: info.email });
  return rows;
}

/** Asks first, with the time of the moment it opens; a yes registers that departure. */
function confirmDeparture(viewModel: DashboardViewModel): void {
  // The question is built once, here, so a dialog opened at 17:08 still says 17:08 when the clock
  // has moved on. Its answer comes through onConfirm, which is why the returned value is dropped.
  void showConfirmDialog({
    icon: SvgPictures.ic_logout,
    title: DashboardViewTexts.departureTitle,
    question: i18n.t(DashboardViewTexts.departureQuestion, { time: viewModel.timeNow }),
    confirmText: DashboardViewTexts.departureTitle,
    confirmColor: AppColors.red,
    // Calls the departure itself, not processPresenceDepartureTransaction, which acts on the
    // current state. If a reload under the open dialog names another action, a yes still registers
    // the departure that was asked about.
    onConfirm: () => void viewModel.startDepartureUseCase(),
  });
}

/**
 * The picture's address comes from the view model's profileImage, not from the image field of the
 * profile; name and number are read from the profile itself.
 */
function ProfileBlock({ viewModel }: { viewModel: DashboardViewModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const info = viewModel.managerInfo;
  return (
    <View style={styles.centre}>
      <ProfileImage
        child={<Image source={{ uri: viewModel.profileImage }} style={styles.fill} contentFit="cover" cachePolicy="disk" {...DECORATIVE_PICTURE} />}
      />
      <Text style={[theme.textTheme.titleLarge, styles.centred]}>{info.userFullName}</Text>
      <Text style={theme.textTheme.bodyMedium}>
        {`${t(DashboardViewTexts.employeeNumber)} `}
        <Text style={styles.bold}>{String(info.userId)}</Text>
      </Text>
    </View>
  );
}

function AttendanceCard({ viewModel }: { viewModel: DashboardViewModel }) {
  // Replaces the whole card while this flag is set; other work is passed to the card as isCardBusy
  // and leaves it in place.
  if (viewModel.isLoadingFirstState) return <ActivityIndicator testID="presence-progress" style={styles.cardSpinner} />;
  // Undefined after a failed state load, hence the empty fallbacks for time and caption.
  const status = viewModel.presenceStatus;
  // The type is read when the button is pressed. Presence and return are registered straight away,
  // without a question.
  const press = () =>
    viewModel.transactionType === TransactionType.departure
      ? confirmDeparture(viewModel)
      : viewModel.processPresenceDepartureTransaction();
  // A failed load and state N both give the card the type none; onRetry is set only for the
  // failure, so the card can tell them apart.
  return (
    <CurrentAttendanceStatusWidget
      type={viewModel.cardTransactionType}
      time={status?.transTime ?? ''}
      caption={status?.transTitle ?? ''}
      isBusy={viewModel.isCardBusy}
      onPress={press}
      onRetry={viewModel.hasPresenceStateFailed ? () => void viewModel.startGettingPresenceStateUseCase() : undefined}
    />
  );
}

/**
 * A function and not a constant, because the sizes depend on the screen's scale and the colours on
 * the current theme.
 */
const profileRowsLook = (su: ScreenUtil, theme: AppThemeData): ProfileRowsLook => ({
  row: { paddingHorizontal: su.w(16), paddingVertical: su.h(12) },
  evenBackground: theme.colors.scaffoldBackground,
  oddBackground: GREY_BAND,
  valueRole: 'bodyMedium',
  copyIconSide: su.r(20),
  copyTint: theme.colors.text,
});

function Body({ viewModel }: { viewModel: DashboardViewModel }) {
  const su = useScreenUtil();
  // Top padding and gap scale with the screen, while the bottom padding in styles.content stays at
  // 130.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: su.h(16), gap: su.h(16) }]}>
      <ProfileBlock viewModel={viewModel} />
      <View style={{ paddingHorizontal: su.w(16) }}>
        <AttendanceCard viewModel={viewModel} />
      </View>
      <ProfileRows rows={profileRowsOf(viewModel.managerInfo)} look={profileRowsLook} onCopy={(value) => void viewModel.copyValue(value)} />
    </ScrollView>
  );
}

/** The employee's own tab: his profile, today's presence with its next registration, his details. */
export function DashboardView() {
  // managerDashboardInit must have run before this lookup. Only the profile load is started here;
  // the view model requests the presence state itself once the profile has arrived.
  const viewModel = useViewModel(() => sl.get(DashboardViewModel), {
    onReady: (model) => void model.startGetManagerInfo(),
  });
  // Stays undefined while none of the flags below is set, which renders an empty safe area.
  let content: React.ReactNode;
  // The order of the checks matters: a running load hides an earlier error, so a retry shows the
  // spinner, and an error hides a profile that was loaded before it.
  if (viewModel.isBusy) content = <ActivityIndicator testID="dashboard-progress" style={styles.fill} />;
  else if (viewModel.hasError) content = errorContent(viewModel, () => void viewModel.startGetManagerInfo());
  else if (viewModel.hasManagerInfo) content = <Body viewModel={viewModel} />;
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: BOTTOM_BAR_SPACE },
  centre: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  cardSpinner: { paddingVertical: 48 },
});
