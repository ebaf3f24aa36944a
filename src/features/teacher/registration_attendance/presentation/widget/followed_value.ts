import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';

/** A value of the view model as the caller renders it, with the ref of the node that shows it. */
export interface FollowedValue<T> {
  value: T;
  /** For the node's `ref`: the browser's page node (React Native's own types name another). */
  ref: RefObject<null>;
}

/**
 * In the browser: what `select` reads of the view model at render, and afterwards, at each notice
 * that changes it, the new value written into the node by `show`, without a render. React's
 * render and commit walk from the tree's root to the node and post one more task for the effects
 * of the store hook, where a scan changes one text or one style.
 */
export function useFollowedValue<VM extends CustomBaseViewModel, T>(
  viewModel: VM,
  select: (viewModel: VM) => T,
  show: (node: HTMLElement, value: T) => void,
): FollowedValue<T> {
  const node = useRef<HTMLElement | null>(null);
  const value = select(viewModel);
  const shown = useRef(value);
  // After each render the node shows what was rendered: React leaves it alone when the value is
  // the one it drew last, which a notice may have replaced since.
  useLayoutEffect(() => {
    if (!Object.is(shown.current, value) && node.current) show(node.current, value);
    shown.current = value;
  });
  useLayoutEffect(() => {
    const follow = () => {
      const next = select(viewModel);
      if (Object.is(next, shown.current) || !node.current) return;
      shown.current = next;
      show(node.current, next);
    };
    // A notice between the render and now.
    follow();
    return viewModel.subscribe(follow);
  }, [viewModel, select, show]);
  return { value, ref: node as unknown as RefObject<null> };
}

/**
 * New words for a text box that holds only words: they change in the text node they are in, as
 * React changes a text (a new node would be laid out anew).
 */
export function showText(box: HTMLElement, text: string): void {
  const words = box.firstChild;
  if (words && words === box.lastChild && words.nodeType === Node.TEXT_NODE) words.nodeValue = text;
  else box.textContent = text;
}
