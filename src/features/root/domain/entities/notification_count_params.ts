/**
 * Wraps the device id and writes it out as device_id.
 */
export class NotificationCountParams {
  constructor(readonly deviceId: string) {}

  toJson(): Record<string, string> {
    return { device_id: this.deviceId };
  }
}
