import { optionalText, type JsonMap } from '@/core/utils/helper/json_readers';
import { Constant } from '../../domain/entities/constant';

export class ConstantModel extends Constant {
  static fromJson(json: JsonMap): ConstantModel {
    return new ConstantModel(
      optionalText(json, 'Key') ?? null,
      optionalText(json, 'Value') ?? null,
      optionalText(json, 'Title') ?? null,
      optionalText(json, 'Tags') ?? null,
    );
  }

  toJson(): JsonMap {
    return { Key: this.key, Value: this.value, Title: this.title, Tags: this.tags };
  }
}
