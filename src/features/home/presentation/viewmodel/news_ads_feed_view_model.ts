import { left, right, type Result } from '@/core/usecases/usecase';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import { FeedsParams } from '../../domain/entities/feeds_params';
import type { FeedsResponse } from '../../domain/entities/feeds_response';
import { MISSING_ITEM_ID, type NewsAdsDetailsArguments } from '../../domain/entities/news_ads_details_arguments';
import type { GetFeedsDetailsCase } from '../../domain/usecases/get_feeds_details_case';
import { newsPictureAddress } from './news_picture_address';

/** The page is the HTML of the answer's first "eventdetail" element; later ones are ignored. */
const pageHtml = (response: FeedsResponse): string => response.eventdetail?.[0]?.details ?? '';

/** The HTML reader is large: it is loaded with the first page that is read, not at start-up. */
const loadHtmlReader = () => import('./parse_html_string');

/** One news item or advertisement: the card's header at once, the page's text once loaded. */
export class NewsAdsFeedViewModel extends CustomBaseViewModel {
  title = '';
  image = '';
  date = '';
  summary = '';
  id = MISSING_ITEM_ID;
  private text = '';

  constructor(private readonly getFeedsDetailsCase: GetFeedsDetailsCase) {
    super();
  }

  init(args: NewsAdsDetailsArguments): void {
    this.title = args.title;
    this.image = args.image;
    this.date = args.date;
    this.summary = args.summary;
    this.id = args.id;
    void this.getFeeds();
  }

  get imageUrl(): string {
    return newsPictureAddress(this.image);
  }

  /** An advertisement without an id has no page to ask for ("main/pages/adv/null"). */
  get hasPage(): boolean {
    return this.id !== MISSING_ITEM_ID && this.id !== '';
  }

  async getFeeds(): Promise<void> {
    if (!this.hasPage) return;
    await this.runBusy(
      async () => {
        // The reader loads while the page is on its way.
        const [result, reader] = await Promise.all([this.getFeedsDetailsCase.execute(new FeedsParams(this.id)), loadHtmlReader()]);
        return result.fold<Result<string>>(left, (response) => right(reader.parseHtmlString(pageHtml(response))));
      },
      (text) => (this.text = text),
    );
  }

  /** The item's page as plain text; empty until loaded. */
  get details(): string {
    return this.text;
  }
}
