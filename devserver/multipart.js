/**
 * Splits a multipart/form-data body, already read whole into memory, into text fields and files.
 * The boundary taken from the content type cuts the buffer into parts, and each part is divided at
 * its first blank line into headers and content. Malformed input throws a plain Error, which
 * `decode` in request_body.js turns into a 400.
 */
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * A quoted boundary may hold a semicolon; an unquoted one ends at the next semicolon and is
 * trimmed.
 */
function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? match[1] || match[2].trim() : null;
}

/**
 * The `\b` keeps a search for `name` from matching inside `filename="..."`. An absent parameter
 * gives undefined, an empty one ''.
 */
function dispositionParam(disposition, name) {
  const match = new RegExp(`\\b${name}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : undefined;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The parts between the boundary lines, each without its trailing CRLF. */
function splitParts(buffer, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes after the delimiter mark the closing one; without this stop, the search for a
    // next delimiter would fail and throw.
    if (buffer.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, afterDelimiter);
    if (next === -1) throw new Error('unterminated multipart body');
    // For boundary `X` and body `--X\r\nA: b\r\n\r\nhi\r\n--X--`, the delimiters start at 0 and
    // 17, so the part is bytes 5 to 14. It is a view sharing the body's memory.
    parts.push(buffer.subarray(afterDelimiter + CRLF.length, next - CRLF.length));
    start = next;
  }
  return parts;
}

/** Text fields as `fields`, file parts as `files` with their sizes (their bytes under `bytes`, not listed). */
function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without boundary');
  const fields = {};
  const files = [];
  for (const part of splitParts(buffer, boundary)) {
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd === -1) throw new Error('multipart part without headers');
    const headers = parseHeaders(part.subarray(0, headerEnd).toString('utf8'));
    const content = part.subarray(headerEnd + HEADER_END.length);
    const disposition = headers['content-disposition'] || '';
    const name = dispositionParam(disposition, 'name');
    const filename = dispositionParam(disposition, 'filename');
    // Tested against undefined because an empty filename still makes the part a file.
    if (filename === undefined) {
      fields[name] = content.toString('utf8');
    } else {
      const file = { field: name, filename, contentType: headers['content-type'] || '', size: content.length };
      // The bytes stay with the file for the route, out of the request record's JSON.
      Object.defineProperty(file, 'bytes', { value: content, enumerable: false });
      files.push(file);
    }
  }
  return { fields, files };
}

module.exports = { parseMultipart };
