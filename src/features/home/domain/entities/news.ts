/** One college news item. */
export interface News {
  readonly id: number;
  readonly title?: string;
  readonly summry?: string;
  /** HTML of the item's page. */
  readonly details?: string;
  /** Picture path relative to the web site's root. */
  readonly image?: string;
  readonly imageComment?: string;
  readonly createdAt?: string;
}
