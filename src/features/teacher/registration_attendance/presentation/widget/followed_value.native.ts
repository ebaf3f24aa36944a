import { useRef } from 'react';
import { useViewModelValue } from '@/core/viewmodel/use_view_model';
import type { useFollowedValue as useBrowserFollowedValue } from './followed_value';

/** On the phones the caller redraws when the value changes. */
export const useFollowedValue: typeof useBrowserFollowedValue = (viewModel, select) => ({
  value: useViewModelValue(viewModel, select),
  ref: useRef(null),
});

/** The phones draw new words by rendering them. */
export function showText(): void {}
