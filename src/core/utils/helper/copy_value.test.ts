/*
 * Runs `copyValue` with a mocked clipboard and a recording snackbar service found through the
 * service locator, then holds back or rejects the clipboard's promise to see what lands in
 * `shown`.
 */
import * as Clipboard from 'expo-clipboard';
import { SnackbarService, type SnackbarRequest } from '../services/snackbar_service';
import { snackbarsInto } from '@/core/utils/services/testing/recording_snackbars';
import { sl } from '../services/service_locator';
import { COPIED_MESSAGE, copyValue } from './copy_value';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyValue', () => {
  const shown: SnackbarRequest[] = [];
  beforeEach(() => {
    sl.reset();
    // Emptied in place, since the tests share this one array; a message left by an earlier test
    // would break the empty-list checks.
    shown.length = 0;
    const snackbar = snackbarsInto(shown);
    sl.registerSingleton(SnackbarService, snackbar);
  });

  it('tells the user only after the clipboard has taken the text', async () => {
    let accept!: (done: boolean) => void;
    jest.mocked(Clipboard.setStringAsync).mockReturnValue(new Promise((done) => (accept = done)));
    const copying = copyValue('420112233');
    // Gives `copyValue` a turn while the clipboard is still pending, so a message shown too early
    // would already be in the list.
    await Promise.resolve();
    expect(shown).toEqual([]);
    accept(true);
    await expect(copying).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('420112233');
    expect(shown).toEqual([{ message: COPIED_MESSAGE }]);
  });

  it('says nothing when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await expect(copyValue('x')).resolves.toBe(false);
    expect(shown).toEqual([]);
  });
});
