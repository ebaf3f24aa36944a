import React from 'react';
import type { ScreenUtil } from '@/core/presentation/resources/screen_util';
import type { AppThemeData } from '@/core/presentation/resources/theme_style';
import { SectionGrid, type SectionGridLook } from '@/core/presentation/widget/section_grid';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { MoreViewModel } from '../viewmodel/more_view_model';
import { goTo, sectionsFor } from './more_sections';

/** Wide tiles, the icon at the top and the title at the foot. */
const wideTiles = (su: ScreenUtil, theme: AppThemeData): SectionGridLook => ({
  gap: su.w(16),
  padding: su.w(16),
  tileAspectRatio: 1.5,
  tile: { padding: su.r(16), borderRadius: su.r(12), justifyContent: 'space-between' },
  iconSide: su.r(36),
  titleRole: 'titleSmall',
  title: { color: theme.colors.text },
  pressedOpacity: 0.8,
  ripple: true,
});

/** The grid of the screens without a tab (the calendar, the transcript, the financial file, about, contact) and the logout. */
export function MoreView() {
  const viewModel = useViewModel(() => sl.get(MoreViewModel));
  const sections = sectionsFor(viewModel.isGuest);
  return (
    <SectionGrid
      sections={sections}
      look={wideTiles}
      onTap={(index) => goTo(viewModel, index)}
      isRunning={(index) => sections[index]?.isRunning?.(viewModel) ?? false}
    />
  );
}
