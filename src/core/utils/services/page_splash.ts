/**
 * The web page paints a splash of its own before the app's code has arrived (public/index.html).
 * It goes once the app's splash screen has been drawn under it: two frames after the release.
 * Elsewhere there is no such page.
 */
export function removePageSplash(): void {
  const splash = pageSplash();
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}

/**
 * Takes it away at once: the screen after the splash is drawn in this same frame, and must not
 * wait under the page's picture for the two frames of the release.
 */
export function removePageSplashNow(): void {
  pageSplash()?.remove();
}

function pageSplash(): HTMLElement | null | undefined {
  return globalThis.document?.getElementById('page-splash');
}
