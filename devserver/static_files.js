const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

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

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt']);
const gzipped = new Map();

/** The file's gzip bytes, compressed once per version of the file. */
function gzipOf(file) {
  const { mtimeMs, size } = fs.statSync(file);
  const version = `${mtimeMs}:${size}`;
  const cached = gzipped.get(file);
  if (cached?.version === version) return cached.bytes;
  const bytes = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, { version, bytes });
  return bytes;
}

const acceptsGzip = (acceptEncoding) => /\bgzip\b/.test(acceptEncoding || '');

/**
 * Answers GET or HEAD from the export, gzip-compressed for a client that accepts it, as a web
 * server in front of the app would; false when it has no such file.
 */
function serveStatic(root, req, urlPath, res) {
  const file = resolveStaticFile(root, urlPath);
  if (!file) return false;
  const extension = path.extname(file).toLowerCase();
  const headers = { 'Content-Type': CONTENT_TYPES[extension] || 'application/octet-stream', 'Cache-Control': 'no-cache' };
  if (!COMPRESSIBLE.has(extension)) {
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
    return true;
  }
  headers.Vary = 'Accept-Encoding';
  const gzip = acceptsGzip(req.headers['accept-encoding']);
  const body = gzip ? gzipOf(file) : fs.readFileSync(file);
  if (gzip) headers['Content-Encoding'] = 'gzip';
  res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

module.exports = { serveStatic };
