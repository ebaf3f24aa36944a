/** The open command for one door; its state is always "open". */
export class EDoorParams {
  readonly eDoorStatus = 'open';

  constructor(
    readonly deviceNo: number,
    readonly doorNo: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { device_no: this.deviceNo, door_no: this.doorNo, state: this.eDoorStatus };
  }
}

/** A door's new favourite flag. */
export class EDoorFavParams {
  constructor(
    readonly deviceNo: number,
    readonly doorNo: number,
    readonly favorite: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { device_no: this.deviceNo, door_no: this.doorNo, favorite: this.favorite };
  }
}
