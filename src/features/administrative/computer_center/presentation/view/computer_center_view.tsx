/*
 * Shows the computer centre's services as a grid and leads from a tapped section to its screen
 * through the view model.
 */
import React from 'react';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import { SectionGrid, type Section } from '@/core/presentation/widget/section_grid';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { ComputerCenterViewModel } from '../viewmodel/computer_center_view_model';

/**
 * The position matters: `onTap` below compares the index with 0, so a section placed before this
 * one would take over its navigation.
 */
export const COMPUTER_CENTER_SECTIONS: readonly Section[] = [{ title: 'الأقفال الالكترونية', icon: SvgPictures.ic_lock_door }];

/** Tab 3 of the staff member: the computer centre's services. */
export function ComputerCenterView() {
  const viewModel = useViewModel(() => sl.get(ComputerCenterViewModel));
  return <SectionGrid sections={COMPUTER_CENTER_SECTIONS} onTap={(index) => index === 0 && viewModel.toEDoorLockView()} />;
}
