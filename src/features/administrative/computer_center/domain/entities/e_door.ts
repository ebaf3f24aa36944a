/** An electronic door the signed-in staff member may open. */
export interface EDoor {
  building?: string;
  doorNo?: number;
  doorName?: string;
  floor?: string;
  deviceNo?: number;
  /** Kept as sent; never shown or used. */
  state?: string;
  favorite?: boolean;
  /** Kept as sent; the list keeps the server's order. */
  sortOrder?: number;
}

/** A door is addressed by its device and its number: without either it cannot be opened or kept. */
export const isAddressable = (door: EDoor): boolean => door.deviceNo !== undefined && door.doorNo !== undefined;
