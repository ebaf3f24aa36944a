import { useRef, type RefObject } from 'react';
import { useViewModelValue } from '@/core/viewmodel/use_view_model';
import type { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';

export interface FollowedValue<T> {
  value: T;
  ref: RefObject<null>;
}

/** On the phones the caller redraws when the value changes. */
export function useFollowedValue<VM extends CustomBaseViewModel, T>(
  viewModel: VM,
  select: (viewModel: VM) => T,
  _show: (node: HTMLElement, value: T) => void,
): FollowedValue<T> {
  return { value: useViewModelValue(viewModel, select), ref: useRef(null) };
}

/** The phones draw new words by rendering them. */
export function showText(): void {}
