/*
 * Checks the snackbar host against a real service on fake timers: how long a message stays, which
 * colours it is drawn in and how one message takes over from another. Each test registers its own
 * service before rendering, because the host looks the service up in the locator while it renders.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { sl } from '../../utils/services/service_locator';
import { SnackbarService, SnackbarType, setupSnackbarUi } from '../../utils/services/snackbar_service';
import { SnackbarHost } from './snackbar_host';

describe('SnackbarHost', () => {
  let service: SnackbarService;
  beforeEach(() => {
    jest.useFakeTimers();
    sl.reset();
    service = new SnackbarService();
    sl.registerSingleton(SnackbarService, service);
    setupSnackbarUi();
    render(<SnackbarHost />);
  });
  afterEach(() => jest.useRealTimers());

  // Timer callbacks set React state, so time moves inside act to have the render done before the
  // next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each<[string, number | undefined, number]>([
    ['unless told, 2 seconds', undefined, 2000],
    ['a chosen duration', 5000, 5000],
  ])('shows a message for %s, then hides it', (_name, durationMs, shownMs) => {
    act(() => service.showSnackbar({ message: 'تم الحفظ', durationMs }));
    expect(screen.getByText('تم الحفظ')).toHaveStyle({ color: '#FFFFFF', fontSize: 14, fontWeight: '300', textAlign: 'auto' });
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#0C58A4', padding: 16, marginHorizontal: 10 });
    advance(shownMs - 1);
    expect(screen.getByText('تم الحفظ')).toBeTruthy();
    // The last millisecond starts the slide out; the bar is removed only when that slide of 1000
    // ms has ended.
    advance(1 + 1000);
    expect(screen.queryByText('تم الحفظ')).toBeNull();
  });

  it('draws the registered kinds in their own colours', () => {
    act(() => service.showSnackbar({ message: 'انتبه', title: 'تنبيه', type: SnackbarType.warning }));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#448AFF', borderRadius: 1 });
    expect(screen.getByText('انتبه')).toHaveStyle({ color: '#FFEB3B', textAlign: 'left' });
  });

  it('replaces the shown message with a newer one, which keeps its full time', () => {
    act(() => service.showSnackbar({ message: 'أول' }));
    advance(1500);
    act(() => service.showSnackbar({ message: 'ثاني' }));
    expect(screen.queryByText('أول')).toBeNull();
    // The second message came at 1500 ms, so this is 3499 ms; the first one's timer, due at 2000
    // ms, must not have hidden it.
    advance(1999);
    expect(screen.getByText('ثاني')).toBeTruthy();
    advance(1001);
    expect(screen.queryByText('ثاني')).toBeNull();
  });
});
