import { optionalList, requiredList, type JsonMap } from '@/core/utils/helper/json_readers';
import type { FeedsResponse } from '../../domain/entities/feeds_response';
import { AdvModel } from './adv_model';
import { NewsModel } from './news_model';
import { SliderModel } from './slider_model';

export const FeedsResponseModel = {
  /** Without its "news" and "adv" lists an answer is unusable, and so is any mistyped element. */
  fromJson(json: JsonMap): FeedsResponse {
    const slider = optionalList(json, 'slider', SliderModel.fromJson);
    const eventdetail = optionalList(json, 'eventdetail', NewsModel.fromJson);
    return {
      news: requiredList(json, 'news', NewsModel.fromJson),
      adv: requiredList(json, 'adv', AdvModel.fromJson),
      ...(slider && { slider }),
      ...(eventdetail && { eventdetail }),
    };
  },
};
