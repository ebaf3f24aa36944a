// The authorisation server's token endpoint, at its root and at its staging path "dev/".
const { isDemoClient } = require('../request_checks');

function passwordGrant(ctx) {
  const user = ctx.state.findUser(ctx.body.username);
  if (!user || user.password !== ctx.body.password) {
    return ctx.json(400, {
      error: 'invalid_grant',
      error_description: 'The user name or password is incorrect.',
    });
  }
  return issueTokens(ctx, user);
}

function refreshGrant(ctx) {
  // The redeemed token's result goes straight into findUser, so a token that leads to no user ends
  // in the same `invalid_grant` answer.
  const user = ctx.state.findUser(ctx.state.sessions.redeemRefreshToken(ctx.body.refresh_token));
  if (!user) return ctx.json(400, { error: 'invalid_grant' });
  return issueTokens(ctx, user);
}

function issueTokens(ctx, user) {
  // Read at each issue, so a changed switch applies from the next token on; Number lets it be 60
  // or "60".
  const ttl = Number(ctx.state.switches.accessTokenTtlSeconds);
  return ctx.json(200, ctx.state.sessions.issue(user, ctx.body.client_id, ttl));
}

/**
 * A Map matches its own keys alone, so a `grant_type` such as "constructor" finds no inherited
 * property and is answered as unsupported.
 */
const GRANTS = new Map([
  ['password', passwordGrant],
  ['refresh_token', refreshGrant],
]);

function token(req, res, ctx) {
  if (!isDemoClient(ctx.body)) {
    return ctx.json(400, { error: 'invalid_client' });
  }
  const grant = GRANTS.get(ctx.body.grant_type);
  if (!grant) return ctx.json(400, { error: 'unsupported_grant_type' });
  return grant(ctx);
}

function register(router) {
  router.post('/auth/token', token);
  router.post('/auth/dev/token', token);
}

module.exports = { register };
