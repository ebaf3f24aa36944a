/*
 * Inherits the core's notification use case, as a separate locator key.
 */
import { GetSectionNotificationsUseCase } from '@/core/course/get_section_notifications_use_case';

export class GetNotificationUseCase extends GetSectionNotificationsUseCase {}
