/**
 * The web page paints a splash of its own before the app's code has arrived (public/index.html).
 * It goes once the app's splash screen has been drawn under it: two frames after the release.
 * Elsewhere there is no such page.
 */
export function removePageSplash(): void {
  const splash = globalThis.document?.getElementById('page-splash');
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
