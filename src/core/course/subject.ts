import { optionalText } from '../utils/helper/json_readers';
import { jsonModel } from '../utils/helper/json_model';

/** A course's description on the college web site. */
export interface Subject {
  readonly codeName?: string;
  readonly arabicDetails?: string;
  readonly codeEName?: string;
  readonly englishDetails?: string;
}

export const SubjectModel = jsonModel<Subject>({
  codeName: ['CODE_NAME', optionalText],
  arabicDetails: ['ARABIC_DETAILS', optionalText],
  codeEName: ['CODE_E_NAME', optionalText],
  englishDetails: ['ENGLISH_DETAILS', optionalText],
});

/** The course offering whose description is asked for; its number goes into the path. */
export class SubjectParams {
  constructor(readonly subNo: string) {}

  toJson(): { sub_no: string } {
    return { sub_no: this.subNo };
  }
}
