/*
 * Maps advertisements between the site's JSON and Adv through a table of property, JSON key and
 * reader.
 */
import { optionalInt, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { Adv } from '../../domain/entities/adv';
import { textForm } from './text_form';

/**
 * The id may be missing here, and toJson writes its keys in this order.
 */
export const AdvModel = jsonModel<Adv>({
  id: ['id', optionalInt],
  title: ['title', optionalText],
  summry: ['summry', optionalText],
  isNew: ['isNew', textForm],
  details: ['details', optionalText],
  createdAt: ['created_at', optionalText],
  image: ['image', optionalText],
  imageComment: ['image_comment', optionalText],
});
