import type { Adv } from './adv';
import type { News } from './news';
import type { Slider } from './slider';

/** One answer of the site API, for the home feed and for an item's details alike. */
export interface FeedsResponse {
  readonly news: readonly News[];
  readonly slider?: readonly Slider[];
  readonly adv: readonly Adv[];
  /** The item of a details request; its first element carries the page's HTML. */
  readonly eventdetail?: readonly News[];
}
