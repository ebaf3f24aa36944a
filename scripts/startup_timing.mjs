// Time from navigation to a usable sign-in button, in Chromium with the CPU slowed down through
// CDP. "Usable": the button is on screen, enabled and not covered (a tap at its centre reaches
// it), a frame with it has been painted, and the main thread has come back for the next input.

/** Runs in the page before any of its scripts. */
function watchForUsableButton(caption) {
  const isUsable = (element) => {
    if (element.textContent.trim() !== caption || element.getAttribute('aria-disabled') === 'true') return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const scriptBytesSoFar = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(new URL(entry.name).pathname))
      .reduce((sum, entry) => ({ files: sum.files + 1, bytes: sum.bytes + entry.encodedBodySize }), { files: 0, bytes: 0 });
  let seen = false;
  const check = () => {
    if (seen || ![...document.querySelectorAll('[role="button"]')].some(isUsable)) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      // A message posted in the frame's callback arrives once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__benchUsable({ ms: performance.now(), scripts: scriptBytesSoFar() });
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One cold load in a fresh context (empty cache and storage): answers the milliseconds to the
 * usable button and the JavaScript (files, gzip bytes on the wire) loaded by then.
 */
export async function timeToUsableButton(browser, url, { caption, cpuSlowdown, viewport, timeoutMs = 90_000 }) {
  const context = await browser.newContext({ viewport });
  let timer;
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let reportUsable;
    const usable = new Promise((resolve) => (reportUsable = resolve));
    await page.exposeFunction('__benchUsable', (result) => reportUsable(result));
    await page.addInitScript(watchForUsableButton, caption);
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no usable "${caption}" button at ${url} within ${timeoutMs} ms`)), timeoutMs);
    });
    await page.goto(url, { waitUntil: 'commit' });
    return await Promise.race([usable, timeout]);
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}
