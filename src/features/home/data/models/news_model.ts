/*
 * Maps news items between the site's JSON and News through a table of readers.
 */
import { optionalText, requiredInt } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { News } from '../../domain/entities/news';

/**
 * Unlike advertisements and slides, a news item without an integer id is refused.
 */
export const NewsModel = jsonModel<News>({
  id: ['id', requiredInt],
  title: ['title', optionalText],
  summry: ['summry', optionalText],
  details: ['details', optionalText],
  image: ['image', optionalText],
  imageComment: ['image_comment', optionalText],
  createdAt: ['created_at', optionalText],
});
