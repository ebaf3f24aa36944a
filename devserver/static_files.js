const fs = require('node:fs');
const path = require('node:path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

function existingFile(file) {
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * The file of the exported web app for a URL path. Paths without an extension are the app's own
 * routes ("/auth-view"), which only index.html knows.
 */
function resolveStaticFile(root, urlPath) {
  const file = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  const found = existingFile(file) || existingFile(path.join(file, 'index.html'));
  if (found) return found;
  return path.extname(urlPath) ? null : existingFile(path.join(root, 'index.html'));
}

/** Answers GET or HEAD from the export; false when it has no such file. */
function serveStatic(root, method, urlPath, res) {
  const file = resolveStaticFile(root, urlPath);
  if (!file) return false;
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
  return true;
}

module.exports = { serveStatic };
