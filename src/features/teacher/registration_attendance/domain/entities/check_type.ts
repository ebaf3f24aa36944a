/** How a registration was taken; its value is the queue record's "method". */
export enum CheckType {
  normal = 'Normal',
  qr = 'QR',
}
