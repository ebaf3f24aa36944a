/** One advertisement of the home feed. */
export interface Adv {
  readonly id?: number;
  readonly title?: string;
  readonly summry?: string;
  /** The server's value as text, whatever its kind ("true", "1"); "null" when missing. */
  readonly isNew: string;
  readonly details?: string;
  readonly createdAt?: string;
  readonly image?: string;
  readonly imageComment?: string;
}
