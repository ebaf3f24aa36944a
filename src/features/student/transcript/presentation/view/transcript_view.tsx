import React from 'react';
import { PlaceholderPage } from '@/core/presentation/view/placeholder_page';
import { sl } from '@/core/utils/services/service_locator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { TranscriptViewModel } from '../viewmodel/transcript_view_model';

export function TranscriptView() {
  useViewModel(() => sl.get(TranscriptViewModel));
  return <PlaceholderPage title="كشف الدرجات" />;
}
