/** The list is asked for by device, not by user. */
export class NotificationDataParams {
  constructor(readonly deviceId: string) {}

  toJson(): { device_id: string } {
    return { device_id: this.deviceId };
  }
}
