const crypto = require('node:crypto');
const { signJwt, verifyJwt } = require('./jwt');

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Access and refresh tokens of one server run. The signing secret is new at every start, so a
 * token from an earlier run is simply invalid.
 */
function createSessions() {
  const secret = crypto.randomBytes(32);
  const refreshOwners = new Map();

  function issue(user, clientId, ttlSeconds) {
    const iat = nowSeconds();
    const exp = iat + ttlSeconds;
    const accessToken = signJwt(
      {
        unique_name: user.userName,
        sub: user.userName,
        role: user.role,
        iat,
        exp,
        jti: crypto.randomUUID(),
      },
      secret,
    );
    const refreshToken = crypto.randomBytes(32).toString('base64url');
    refreshOwners.set(refreshToken, user.userName);
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: ttlSeconds,
      refresh_token: refreshToken,
      'as:client_id': clientId,
      userName: user.userName,
      '.issued': new Date(iat * 1000).toUTCString(),
      '.expires': new Date(exp * 1000).toUTCString(),
    };
  }

  /** The owner of a refresh token, which is spent by the call (tokens rotate). */
  function redeemRefreshToken(refreshToken) {
    const userName = refreshOwners.get(refreshToken);
    refreshOwners.delete(refreshToken);
    return userName;
  }

  /** 'valid' | 'expired' | 'invalid', with the claims of a token we signed. */
  function checkAccessToken(token) {
    const claims = verifyJwt(token, secret);
    if (!claims || typeof claims.exp !== 'number') return { status: 'invalid' };
    return { status: nowSeconds() >= claims.exp ? 'expired' : 'valid', claims };
  }

  return { issue, redeemRefreshToken, checkAccessToken };
}

module.exports = { createSessions };
