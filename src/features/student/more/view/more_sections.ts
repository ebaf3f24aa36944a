import { showLogoutDialog } from '@/core/logout/logout_dialog';
import { AppColors } from '@/core/presentation/resources/app_colors';
import { SvgPictures } from '@/core/presentation/resources/assets_icons';
import type { Section as GridSection } from '@/core/presentation/widget/section_grid';
import type { MoreViewModel } from '../viewmodel/more_view_model';

/** One tile of the more page. */
export interface Section extends GridSection {
  open: (viewModel: MoreViewModel) => unknown;
  /** Whether the tile's action is under way, when it takes no taps meanwhile. */
  isRunning?: (viewModel: MoreViewModel) => boolean;
}

const academicCalender: Section = {
  title: 'التقويم الاكاديمي',
  icon: SvgPictures.ic_more_acadamic_calender,
  open: (viewModel) => viewModel.toAcademicCalender(),
};
const transcript: Section = {
  title: 'كشف الدرجات',
  icon: SvgPictures.ic_more_transcript,
  open: (viewModel) => viewModel.toTranscriptView(),
};
const finance: Section = {
  title: 'الملف المالي',
  icon: SvgPictures.ic_more_finance,
  open: (viewModel) => viewModel.toFinanceDisclosureView(),
};
const about: Section = { title: 'من نحن', icon: SvgPictures.ic_more_about, open: (viewModel) => viewModel.toAboutView() };
const contactUs: Section = {
  title: 'تواصل معنا',
  icon: SvgPictures.ic_more_contact_us,
  open: (viewModel) => viewModel.toContactUsView(),
};

const logout: Section = {
  title: 'تسجيل خروج',
  icon: SvgPictures.ic_logout,
  tint: AppColors.red,
  open: (viewModel) => showLogoutDialog(() => void viewModel.startLogout(), 'labelLarge'),
  isRunning: (viewModel) => viewModel.isLoggingOut,
};

export const STUDENT_SECTIONS: readonly Section[] = [academicCalender, transcript, finance, about, contactUs, logout];

/** A guest sees only the screens that need no account. */
export const GUEST_SECTIONS: readonly Section[] = [academicCalender, about, contactUs];

export const sectionsFor = (isGuest: boolean): readonly Section[] => (isGuest ? GUEST_SECTIONS : STUDENT_SECTIONS);

/** The tile at `index` of the list the user has now (the guest flag is read at the tap). */
export function goTo(viewModel: MoreViewModel, index: number): void {
  void sectionsFor(viewModel.isGuest)[index]?.open(viewModel);
}
