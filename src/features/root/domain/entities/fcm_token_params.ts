/** The push-token registration; one device is one registration. */
export class FCMTokenParams {
  constructor(
    readonly deviceType: string,
    readonly deviceId: string,
    readonly deviceModel: string,
    readonly osVersion: string,
    readonly tokenId: string,
  ) {}

  equals(other: FCMTokenParams): boolean {
    // Compares the device id alone, so registrations with different tokens for one device are
    // equal.
    return this.deviceId === other.deviceId;
  }

  toJson(): Record<string, string> {
    // The keys are snake_case, unlike the fields, and each value is a string.
    return {
      device_type: this.deviceType,
      device_id: this.deviceId,
      device_model: this.deviceModel,
      os_version: this.osVersion,
      token_id: this.tokenId,
    };
  }
}
