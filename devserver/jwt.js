const crypto = require('node:crypto');

const HEADER = encodeSegment({ alg: 'HS256', typ: 'JWT' });

function encodeSegment(value) {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

function signature(secret, signedPart) {
  return crypto.createHmac('sha256', secret).update(signedPart).digest();
}

function signJwt(claims, secret) {
  const signedPart = `${HEADER}.${encodeSegment(claims)}`;
  return `${signedPart}.${signature(secret, signedPart).toString('base64url')}`;
}

/** The token's claims when its signature is ours, else null (expiry is the caller's rule). */
function verifyJwt(token, secret) {
  const parts = String(token).split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  // Compared as text: decoding would also accept other spellings of the same bytes.
  const expected = Buffer.from(signature(secret, `${parts[0]}.${parts[1]}`).toString('base64url'));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

module.exports = { signJwt, verifyJwt };
