/*
 * Turns the server's JSON answer to a photo upload into an UploadResult, pairing each property
 * with its key and reader.
 */
import { jsonModel } from '@/core/utils/helper/json_model';
import { optionalBool, optionalText } from '@/core/utils/helper/json_readers';
import type { UploadResult } from '../../domain/entities/upload_result';

export const UploadResultModel = jsonModel<UploadResult>({
  status: ['status', optionalText],
  succeeded: ['succeeded', optionalBool],
  message: ['message', optionalText],
});
