/*
 * Maps slider pictures between the site's JSON and Slider through a table of readers.
 */
import { optionalInt, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { Slider } from '../../domain/entities/slider';
import { textForm } from './text_form';

/**
 * Only hasLink is filled when its key is missing, with the text "null"; toJson follows this order.
 */
export const SliderModel = jsonModel<Slider>({
  id: ['id', optionalInt],
  title: ['title', optionalText],
  summry: ['summry', optionalText],
  details: ['details', optionalText],
  hasLink: ['hasLink', textForm],
  image: ['image', optionalText],
  imageComment: ['image_comment', optionalText],
  direction: ['direction', optionalText],
  createdAt: ['created_at', optionalText],
});
