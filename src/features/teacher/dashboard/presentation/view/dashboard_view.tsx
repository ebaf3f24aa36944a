/*
 * Draws the teacher's dashboard: photo, name and number, copyable rows and a logout button.
 * `DashboardView` resolves the view model, starts the profile load and picks one body from its
 * state: spinner, connection panel, error panel or page. The parts of the page take their data
 * from the same view model, and copying and logout go back to it as calls.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { showLogoutDialog } from '@/core/logout/logout_dialog';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil, type ScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import type { AppThemeData } from '@/core/presentation/resources/theme_style';
import { EmptyView } from '@/core/presentation/view/empty_view';
import { errorContent } from '@/core/presentation/view/error_content';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { ProfileImage } from '@/core/presentation/widget/profile_image';
import { ProfileRows, ProfileRowsTexts, type ProfileRowsLook } from '@/core/presentation/widget/profile_rows';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { DashboardViewModel } from '../viewmodel/dashboard_view_model';
import { DECORATIVE_PICTURE } from '@/core/presentation/resources/decorative_picture';

export const DashboardViewTexts = { logout: 'تسجيل خروج', copy: ProfileRowsTexts.copy } as const;

/**
 * Mostly transparent, so the page colour shows through the odd rows.
 */
const ROW_GREY = 'rgba(158, 158, 158, 0.09)';
const LOGOUT_ROW_HEIGHT = 55;
/**
 * Extra room below the logout row, so it can be scrolled well clear of the bottom edge.
 */
const PAGE_BOTTOM_SPACE = 130;

/** The photo, or a person glyph while it loads and when there is none. */
function TeacherPhoto({ address }: { address: string }) {
  const theme = useAppTheme();
  // The glyph is drawn first and the picture is laid over it, so the glyph stays visible until the
  // picture covers it. With an empty address no `Image` is created.
  return (
    <View style={[styles.fill, styles.centred, { backgroundColor: theme.colors.background }]}>
      <KitIcons.person size={40} color={theme.colors.hint} />
      {address !== '' ? (
        <Image source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" accessibilityIgnoresInvertColors {...DECORATIVE_PICTURE} />
      ) : null}
    </View>
  );
}

function ProfileBlock({ viewModel }: { viewModel: DashboardViewModel }) {
  const theme = useAppTheme();
  const su = useScreenUtil();
  // May still be undefined when the page is drawn, and its fields may be missing, so both cases
  // fall back to an empty text.
  const info = viewModel.teacherInfo;
  return (
    <View style={styles.profile}>
      <ProfileImage child={<TeacherPhoto address={viewModel.profileImage} />} />
      <FixedSizeBox.height12 />
      <Text style={theme.textTheme.titleMedium}>{info?.arabicName ?? ''}</Text>
      <FixedSizeBox.height8 />
      <Text style={[theme.textTheme.bodySmall, styles.bold, { fontSize: su.sp(14) }]}>{info?.employeeNo ?? ''}</Text>
    </View>
  );
}

/**
 * Builds the row style from the current scale and theme. The copy icon never drops below 24: if
 * `su.r(24)` gives 20 the side is 24, and if it gives 30 the side is 30.
 */
const infoRowsLook = (su: ScreenUtil, theme: AppThemeData): ProfileRowsLook => ({
  row: { paddingHorizontal: 12, paddingVertical: 14, gap: 8 },
  evenBackground: theme.colors.background,
  oddBackground: ROW_GREY,
  valueRole: 'titleSmall',
  copyIconSide: Math.max(24, su.r(24)),
  copyTint: theme.colors.text,
});

function LogoutRow({ viewModel }: { viewModel: DashboardViewModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // A press only opens the dialog; `startLogout` is handed over as its callback and does not run
  // on the press itself.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void showLogoutDialog(() => void viewModel.startLogout())}
      style={({ pressed }) => [styles.logout, { backgroundColor: theme.colors.background }, pressed && styles.pressed]}
    >
      <SvgPictures.ic_logout width={22} tintColor={theme.colors.text} />
      <Text style={theme.textTheme.bodyMedium}>{t(DashboardViewTexts.logout)}</Text>
    </Pressable>
  );
}

/** The teacher's file: photo, name and number, department and e-mail, and the logout. */
export function DashboardView() {
  const viewModel = useViewModel(() => sl.get(DashboardViewModel), {
    onReady: (model) => void model.startGetStudentInfo(),
  });
  // Both error panels share this, and it repeats the load made when the screen opens.
  const retry = () => void viewModel.startGetStudentInfo();
  let body: React.ReactNode;
  // The order of the tests matters. Busy comes first, so a retry replaces the error panel with the
  // spinner. A lost connection takes the whole page even when a profile is held, while another
  // error does so only without one; a profile already loaded then stays on screen.
  if (viewModel.isBusy) body = <ActivityIndicator style={styles.fill} />;
  else if (viewModel.isNoInternetConnection) body = EmptyView.showInternetError(retry);
  else if (viewModel.hasError && !viewModel.teacherInfo) body = errorContent(viewModel, retry);
  else
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileBlock viewModel={viewModel} />
        <FixedSizeBox.height24 />
        <FixedSizeBox.height24 />
        <ProfileRows rows={viewModel.infoRows} look={infoRowsLook} onCopy={(value) => void viewModel.copyValue(value)} />
        <FixedSizeBox.height24 />
        <LogoutRow viewModel={viewModel} />
      </ScrollView>
    );
  // Only the left and right insets are applied here; top and bottom are left to the surroundings.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      {body}
    </SafeAreaView>
  );
}

/**
 * In `content` the specific `paddingBottom` wins over `padding`, giving 16 on three sides and 130
 * below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: PAGE_BOTTOM_SPACE },
  profile: { alignItems: 'center', paddingTop: 16 },
  bold: { fontWeight: '700' },
  logout: { height: LOGOUT_ROW_HEIGHT, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
});
