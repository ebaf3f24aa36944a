import { sl } from '@/core/utils/services/service_locator';
import { TranscriptViewModel } from './presentation/viewmodel/transcript_view_model';

export function transcriptInit(): void {
  sl.registerFactory(TranscriptViewModel, () => new TranscriptViewModel());
}
