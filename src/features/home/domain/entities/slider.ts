/** One picture of the home slider. */
export interface Slider {
  readonly id?: number;
  readonly title?: string;
  readonly summry?: string;
  readonly details?: string;
  /** The server's value as text, whatever its kind; "null" when missing. */
  readonly hasLink: string;
  /** The picture's full address. */
  readonly image?: string;
  readonly imageComment?: string;
  readonly direction?: string;
  readonly createdAt?: string;
}
