import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';

/** Placeholder until this feature's screens are built. */
export class TimeReportViewModel extends CustomBaseViewModel {}
