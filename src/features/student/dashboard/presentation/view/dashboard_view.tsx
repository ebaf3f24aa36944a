/*
 * Draws the student's dashboard from the state of one DashboardViewModel, which it takes from the
 * locator and tells to load the profile. Depending on that state it shows a spinner, an error or
 * the content. Taps go back to the view model, which holds the mask, the photo and the running
 * upload or logout; whether the photo sheet is open is the one thing kept in the view.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { showLogoutDialog } from '@/core/logout/logout_dialog';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { FixedSizeBox } from '@/core/presentation/resources/fixed_size_box';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';
import { useAppTheme } from '@/core/presentation/resources/theme_scope';
import { errorContent } from '@/core/presentation/view/error_content';
import { KitIcons } from '@/core/presentation/widget/kit_icons';
import { ProfileRows } from '@/core/presentation/widget/profile_rows';
import type { PhotoSource } from '@/core/utils/services/photo_picker';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { usePageBottomInset } from '@/core/presentation/resources/page_insets';
import type { StudentInfo } from '../../domain/entities/student_info';
import { DashboardViewModel } from '../viewmodel/dashboard_view_model';
import { LogoutTile } from '../widget/logout_tile';
import { PhotoSourceSheet } from '../widget/photo_source_sheet';
import { ProfilePhoto } from '../widget/profile_photo';
import { HoursInfo, majorRowsLook } from '../widget/profile_rows';

/**
 * The Arabic texts are also the keys given to the translator, and the view's tests find the button
 * by them.
 */
export const ShowAllLabels = {
  show: 'إظهار الساعات والمعدل',
  hide: 'إخفاء الساعات والمعدل',
} as const;

/**
 * The label names what a tap will do, while the icon shows the present state: with the figures
 * shown, the eye is open and the label offers to hide them.
 */
function ShowAllSwitch({ viewModel }: { viewModel: DashboardViewModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const shown = viewModel.isShowingAll;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(shown ? ShowAllLabels.hide : ShowAllLabels.show)}
      hitSlop={8}
      onPress={() => viewModel.toggleShowingAll()}
      style={styles.eye}
    >
      {shown ? (
        <KitIcons.eyeOpen size={24} color={theme.colors.text} />
      ) : (
        <SvgPictures.ic_eye_close width={24} tintColor="#B5BEC8" />
      )}
    </Pressable>
  );
}

/**
 * The switch sits in the header but governs figures drawn elsewhere, in the hours and the rows, by
 * way of the shared view model. A missing name or number is drawn as an empty text.
 */
function StudentHeader({ viewModel, info, onPhotoTap }: { viewModel: DashboardViewModel; info: StudentInfo; onPhotoTap: () => void }) {
  const theme = useAppTheme();
  const uploading = viewModel.isUploadingImage;
  return (
    <View style={styles.header}>
      <ProfilePhoto
        localPath={viewModel.imagePath}
        serverUrl={viewModel.profileImage}
        uploading={uploading}
        // Taps wait until the photo on its way has been answered.
        onTap={uploading ? undefined : onPhotoTap}
      />
      <FixedSizeBox.height8 />
      <Text style={[theme.textTheme.titleLarge, styles.centred]}>{info.userFullName ?? ''}</Text>
      <Text style={[theme.textTheme.bodyMedium, styles.bold, { color: theme.colors.text }]}>{info.studentNo ?? ''}</Text>
      <ShowAllSwitch viewModel={viewModel} />
    </View>
  );
}

function DashboardContent({ viewModel, info }: { viewModel: DashboardViewModel; info: StudentInfo }) {
  const su = useScreenUtil();
  const bottomInset = usePageBottomInset();
  const [choosingSource, setChoosingSource] = useState(false);
  // The picker is prepared as soon as the sheet opens, ahead of the choice between camera and
  // gallery.
  const openSheet = () => {
    viewModel.preparePhotoPicker();
    setChoosingSource(true);
  };
  // Closes the sheet before the photo change starts, so the sheet is not left open while the
  // picker and the cropper run. The promise is not awaited; progress shows through the view model.
  const pick = (source: PhotoSource) => {
    setChoosingSource(false);
    void viewModel.changePhoto(source);
  };
  // The photo sheet is placed beside the scroll view, so it does not scroll with the page. The
  // logout tile opens the dialog and hands it the logout as a callback; the tap on the tile does
  // not start the logout itself.
  return (
    <>
      <ScrollView contentContainerStyle={{ paddingTop: su.h(16), paddingBottom: bottomInset }}>
        <StudentHeader viewModel={viewModel} info={info} onPhotoTap={openSheet} />
        <FixedSizeBox.height8 />
        <HoursInfo items={viewModel.hourItems} />
        <FixedSizeBox.height16 />
        <ProfileRows rows={viewModel.majorRows} look={majorRowsLook} onCopy={(value) => void viewModel.copyValue(value)} />
        <FixedSizeBox.height16 />
        <LogoutTile
          loggingOut={viewModel.isLoggingOut}
          onPress={() => void showLogoutDialog(() => void viewModel.startLogout())}
        />
      </ScrollView>
      <PhotoSourceSheet visible={choosingSource} onClose={() => setChoosingSource(false)} onPick={pick} />
    </>
  );
}

/** The student's profile tab: his photo, name, hours and records, and the logout. */
export function DashboardView() {
  // The load starts once the view model has been created. Its promise can be dropped, because a
  // failed load is kept in the view model as its error and drawn below.
  const viewModel = useViewModel(() => sl.get(DashboardViewModel), {
    onReady: (created) => void created.startGetStudentInfo(),
  });
  const theme = useAppTheme();
  const info = viewModel.studentInfo;
  let body: React.ReactElement | null = null;
  // The order matters: a running load hides an earlier error, so a retry shows the spinner, and an
  // error goes before a profile. If none of the three holds, just the background is drawn.
  if (viewModel.isBusy) body = <ActivityIndicator style={styles.fill} color={theme.colors.primary} />;
  else if (viewModel.hasError) body = errorContent(viewModel, () => void viewModel.startGetStudentInfo());
  else if (info) body = <DashboardContent viewModel={viewModel} info={info} />;
  // Only the sides are kept clear here; the bottom inset is added as padding inside the scroll
  // view, so the content can scroll through that area.
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  eye: { padding: 8 },
});
