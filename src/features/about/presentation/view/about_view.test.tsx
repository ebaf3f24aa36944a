/*
 * Renders the about screen with a real view model over a prepared `PrefManager`, checking both the
 * cached text and the fallback. `renderWith` rebuilds the locator for each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { prefManagerWithConstants } from '@/core/datasource/local/testing/cached_constants_fixture';
import { PrefManager } from '@/core/datasource/local/pref_manager';
import { initLocalization } from '@/core/utils/helper/localization';
import { sl } from '@/core/utils/services/service_locator';
import { aboutInit } from '../../locator';
import { AboutView } from './about_view';

async function renderWith(entries?: [string, string | null][]) {
  // The locator is shared by the module graph, so it is reset first; rendering comes last because
  // the view resolves its model during its first render.
  sl.reset();
  sl.registerSingleton(PrefManager, await prefManagerWithConstants(entries));
  aboutInit();
  render(<AboutView />);
}

beforeAll(() => initLocalization());

describe('AboutView', () => {
  it('shows the cached description under its title', async () => {
    await renderWith([['about-us', 'كلية نيفرا التقنية']]);
    expect([screen.getByText('من نحن'), screen.getByText('كلية نيفرا التقنية')]).toHaveLength(2);
  });

  it('shows "-" when nothing is cached', async () => {
    await renderWith();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});
