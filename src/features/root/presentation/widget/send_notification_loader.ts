// The send-notification dialog's code is loaded when it is first opened, or ahead of that in idle
// time; this module stays small so that the route table can ask for it without carrying the dialog.
export const loadSendNotificationDialog = () => import('@/features/teacher/taecher_table/presentation/view/send_notification_view');

export const preloadSendNotificationDialog = (): Promise<unknown> => loadSendNotificationDialog().catch(() => undefined);
