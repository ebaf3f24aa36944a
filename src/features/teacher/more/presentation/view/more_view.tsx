/*
 * Shows the more page as a grid of four tiles and turns a tap into an action of the view model.
 * The grid reports only the index of the tapped tile, which goTo maps to a navigation call or to
 * the logout dialog.
 */
import React from 'react';
import { showLogoutDialog } from '@/core/logout/logout_dialog';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import type { ScreenUtil } from '@/core/presentation/resources/screen_util';
import { SectionGrid, type Section, type SectionGridLook } from '@/core/presentation/widget/section_grid';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { MoreViewModel } from '../viewmodel/more_view_model';

/**
 * The order is part of the contract with goTo, which goes by position: moving or inserting a
 * section means changing the indexes there too. The logout entry sets its own tint and an icon
 * side of 21 instead of the look's 32.
 */
export const MORE_SECTIONS: readonly Section[] = [
  { title: 'التقويم الاكاديمي', icon: SvgPictures.ic_more_acadamic_calender },
  { title: 'من نحن', icon: SvgPictures.ic_more_about },
  { title: 'تواصل معنا', icon: SvgPictures.ic_more_contact_us },
  { title: 'تسجيل خروج', icon: SvgPictures.ic_logout, tint: AppColors.red, iconSide: 21 },
];

/** Close-set tiles of 167 by 115 design units, the icon above the title. */
const closeSetTiles = (su: ScreenUtil): SectionGridLook => ({
  gap: 5,
  padding: 12,
  tileAspectRatio: su.w(167) / su.h(115),
  tile: { borderRadius: 14, padding: 16, justifyContent: 'center' },
  iconSide: 32,
  titleRole: 'bodyMedium',
  title: { marginTop: 24 },
  pressedOpacity: 0.7,
});

/**
 * Index 3 only opens the dialog; startLogout runs from the callback given to it. An index outside
 * 0 to 3 does nothing.
 */
function goTo(viewModel: MoreViewModel, index: number): void {
  if (index === 0) viewModel.toAcademicCalender();
  else if (index === 1) viewModel.toAboutView();
  else if (index === 2) viewModel.toContactUsView();
  else if (index === 3) void showLogoutDialog(() => void viewModel.startLogout());
}

/** The more page of teachers and staff: the academic calendar, about, contact us and logout. */
export function MoreView() {
  const viewModel = useViewModel(() => sl.get(MoreViewModel));
  return <SectionGrid sections={MORE_SECTIONS} look={closeSetTiles} onTap={(index) => goTo(viewModel, index)} />;
}
