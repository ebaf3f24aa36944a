import { optionalBool, optionalInt, optionalText } from '@/core/utils/helper/json_readers';
import { jsonModel } from '@/core/utils/helper/json_model';
import type { EDoor } from '../../domain/entities/e_door';

/** The table's order is the order `toJson` writes. */
export const EDoorModel = jsonModel<EDoor>({
  building: ['building', optionalText],
  doorNo: ['door_no', optionalInt],
  doorName: ['door_name', optionalText],
  deviceNo: ['device_no', optionalInt],
  state: ['state', optionalText],
  favorite: ['favorite', optionalBool],
  floor: ['floor', optionalText],
  sortOrder: ['sort_order', optionalInt],
});
