/*
 * Checks the scale factors of `ScreenUtil` directly, then checks through rendered text that
 * `ScreenUtilInit` passes new sizes down when the window changes. The window size comes from a
 * mocked hook that starts at the design size of 375 x 812.
 */
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ScreenUtil, ScreenUtilInit, useDimens, useScreenUtil } from './screen_util';

// Replaces the module behind React Native's `useWindowDimensions` export, so the component and the
// test below share one mock function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 812, scale: 2, fontScale: 1 })),
}));

describe('ScreenUtil', () => {
  type Case = [window: [number, number], factors: { w: number; h: number; r: number; sp: number }];
  // At 375 x 406 the height counts as 700, giving 700 / 812, about 0.86. That is below the width
  // factor of 1, so radii and fonts take it too.
  it.each<Case>([
    [[375, 812], { w: 1, h: 1, r: 1, sp: 1 }],
    [[750, 1624], { w: 2, h: 2, r: 2, sp: 2 }],
    // Split screen: heights scale against at least 700.
    [[375, 406], { w: 1, h: 700 / 812, r: 700 / 812, sp: 700 / 812 }],
    [[1280, 720], { w: 1280 / 375, h: 720 / 812, r: 720 / 812, sp: 720 / 812 }],
    [[320, 900], { w: 320 / 375, h: 900 / 812, r: 320 / 375, sp: 320 / 375 }],
  ])('scales a %p window by %p', ([width, height], factors) => {
    const su = new ScreenUtil(width, height);
    expect({ w: su.w(1), h: su.h(1), r: su.r(1), sp: su.sp(1) }).toEqual({
      w: expect.closeTo(factors.w, 6),
      h: expect.closeTo(factors.h, 6),
      r: expect.closeTo(factors.r, 6),
      sp: expect.closeTo(factors.sp, 6),
    });
  });
});

describe('ScreenUtilInit', () => {
  function Sizes() {
    const su = useScreenUtil();
    const dimens = useDimens();
    return <Text testID="sizes">{[su.w(100), dimens.textFieldH, dimens.tabBarItemH, dimens.buttonCornerRadius].join(' ')}</Text>;
  }

  it('recomputes sizes when the window changes; the button corner stays 27.5', () => {
    const windowSize = jest.mocked(useWindowDimensions);
    const { rerender } = render(
      <ScreenUtilInit>
        <Sizes />
      </ScreenUtilInit>,
    );
    expect(screen.getByTestId('sizes')).toHaveTextContent('100 55 55 27.5');
    // The mock does not trigger a render by itself; the `rerender` below makes the hook read the
    // new size.
    windowSize.mockReturnValue({ width: 750, height: 1624, scale: 2, fontScale: 1 });
    rerender(
      <ScreenUtilInit>
        <Sizes />
      </ScreenUtilInit>,
    );
    expect(screen.getByTestId('sizes')).toHaveTextContent('200 110 110 27.5');
  });
});
