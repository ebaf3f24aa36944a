import type { Adv } from './adv';
import type { News } from './news';

/** What a news or advertisement card hands its details screen; absent values are empty texts. */
export interface NewsAdsDetailsArguments {
  readonly title: string;
  /** Picture path relative to the web site's root; shown by the news screen only. */
  readonly image: string;
  /** The item's id as text; "null" for an advertisement without one. */
  readonly id: string;
  readonly date: string;
  /** Carried, not shown. */
  readonly summary: string;
}

/** The id text the site would get for an advertisement without an id. */
export const MISSING_ITEM_ID = 'null';

export function detailsArgumentsOf(item: News | Adv): NewsAdsDetailsArguments {
  return {
    title: item.title ?? '',
    image: item.image ?? '',
    id: item.id === undefined ? MISSING_ITEM_ID : String(item.id),
    date: item.createdAt ?? '',
    summary: item.summry ?? '',
  };
}

/** A details screen opened without arguments shows an empty header and asks for no page. */
export const NO_DETAILS_ARGUMENTS: NewsAdsDetailsArguments = {
  title: '',
  image: '',
  id: MISSING_ITEM_ID,
  date: '',
  summary: '',
};
