/*
 * Shorthands that open a screen by pushing its route on the service passed in. Each returns the
 * promise from `push`, which resolves when that screen leaves the stack, or at once with undefined
 * if the navigator is not ready. Callers that don't need to know when the screen closes can ignore
 * it. A screen that needs arguments has to be pushed through the service directly.
 */
import type { NavigationService } from './navigation_service';
import { Routes } from './routes';

/** One helper per frequently opened screen; each pushes its route without arguments. */
export const navigateToAboutView = (nav: NavigationService) => nav.push(Routes.aboutView);
export const navigateToContactUsView = (nav: NavigationService) => nav.push(Routes.contactUsView);
export const navigateToAcademicCalenderView = (nav: NavigationService) => nav.push(Routes.academicCalenderView);
export const navigateToTranscriptView = (nav: NavigationService) => nav.push(Routes.transcriptView);
export const navigateToFinanceDisclosureView = (nav: NavigationService) => nav.push(Routes.financeDisclosureView);
export const navigateToNotificationView = (nav: NavigationService) => nav.push(Routes.notificationView);
export const navigateToEDoorView = (nav: NavigationService) => nav.push(Routes.eDoorView);
export const navigateToTransactionView = (nav: NavigationService) => nav.push(Routes.transactionView);
export const navigateToTimeReportView = (nav: NavigationService) => nav.push(Routes.timeReportView);
export const navigateToHolidaysView = (nav: NavigationService) => nav.push(Routes.holidaysView);
export const navigateToAutoDiscountReportView = (nav: NavigationService) => nav.push(Routes.autoDiscountReportView);
