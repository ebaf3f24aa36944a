const { parseMultipart } = require('./multipart');

const MAX_BODY_BYTES = 20 * 1024 * 1024;

class BadRequest extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Repeated keys become arrays, as a form with several values for one name means. */
function paramsToObject(params) {
  const result = {};
  for (const [key, value] of params) {
    if (!(key in result)) result[key] = value;
    else if (Array.isArray(result[key])) result[key].push(value);
    else result[key] = [result[key], value];
  }
  return result;
}

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function decode(raw, contentType) {
  if (raw.length === 0) return { body: {}, files: [] };
  const type = contentType.split(';')[0].trim().toLowerCase();
  try {
    if (type === 'application/json') return { body: JSON.parse(raw.toString('utf8')), files: [] };
    if (type === 'multipart/form-data') {
      const { fields, files } = parseMultipart(raw, contentType);
      return { body: fields, files };
    }
  } catch (error) {
    throw new BadRequest(400, `unreadable ${type} body: ${error.message}`);
  }
  // Form-encoded is the client's default, also when a request names no type.
  return { body: paramsToObject(new URLSearchParams(raw.toString('utf8'))), files: [] };
}

/** `{ body, files }` of a request: form-encoded, JSON or multipart. */
async function readBody(req) {
  return decode(await readRaw(req), req.headers['content-type'] || '');
}

module.exports = { readBody, paramsToObject, BadRequest };
