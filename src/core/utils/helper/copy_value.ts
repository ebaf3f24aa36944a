import * as Clipboard from 'expo-clipboard';
import { SnackbarService } from '../services/snackbar_service';
import { sl } from '../services/service_locator';
import { log } from './log';

export const COPIED_MESSAGE = 'تم النسخ';

/**
 * Puts a text on the clipboard and, only once the clipboard has taken it, says so for 2 seconds.
 * A refused copy says nothing rather than claiming success.
 */
export async function copyValue(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    log.error('copy refused', error);
    return false;
  }
  sl.get(SnackbarService).showSnackbar({ message: COPIED_MESSAGE });
  return true;
}
