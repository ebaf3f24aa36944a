// The stand-in's Jest tests talk plain HTTP: the Jest preset replaces the global fetch with Expo's,
// which needs a native module.
const http = require('node:http');
const clients = require('../data/clients');

/** The client fields the app adds to a signed-in user's requests. */
const CLIENT_FIELDS = {
  client_id: clients.clientId,
  client_secret: clients.clientSecret,
  device_id: 'device-7',
  app_version: '2.4.1',
  app_version_code: '57',
};

const FORM = 'application/x-www-form-urlencoded';

/** One request to the address; the answer's status, headers, bytes and text, and `json()` to read it. */
function httpRequest(address, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(address, { method, headers }, (incoming) => {
      const chunks = [];
      incoming.on('data', (chunk) => chunks.push(chunk));
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({ status: incoming.statusCode, headers: incoming.headers, bytes, text, json: () => JSON.parse(text) });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A live access token of the demo user, issued by the stand-in's sessions without a sign-in. */
const accessTokenOf = (server, user, ttlSeconds = 3600) => server.state.sessions.issue(user, clients.clientId, ttlSeconds).access_token;

module.exports = { CLIENT_FIELDS, FORM, accessTokenOf, httpRequest };
