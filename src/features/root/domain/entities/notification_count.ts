export class NotificationCount {
  constructor(
    // Zeroed by the bell before the notifications list opens.
    public notificationsCount: number,
    readonly succeeded: boolean,
  ) {}
}
