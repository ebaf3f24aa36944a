import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenUtil } from '@/core/presentation/resources/screen_util';

// Room the floating bar takes at the bottom of a page.
const BAR_SPACE = 79 + 16 + 16;

/** The bottom padding a tab page leaves so that its end is not hidden under the floating bar. */
export function useRootPageBottomInset(): number {
  const su = useScreenUtil();
  const insets = useSafeAreaInsets();
  return su.h(BAR_SPACE) + insets.bottom;
}
