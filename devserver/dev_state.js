const fs = require('node:fs');
const path = require('node:path');
const { createSessions } = require('./sessions');

const DATA_DIR = path.join(__dirname, 'data');

const DEFAULT_SWITCHES = Object.freeze({
  accessTokenTtlSeconds: 3600,
  forceExpired: false,
  down: false,
  hang: null,
  refuse: null,
  expireToken: null,
});

/** Every file of data/ becomes `data.<file name>`, copied afresh so a reset undoes what routes changed. */
function loadData() {
  const data = {};
  for (const file of fs.readdirSync(DATA_DIR).filter((name) => name.endsWith('.js')).sort()) {
    data[path.basename(file, '.js')] = structuredClone(require(path.join(DATA_DIR, file)));
  }
  return data;
}

function createDevState() {
  const state = {
    data: loadData(),
    switches: { ...DEFAULT_SWITCHES },
    requests: [],
    sessions: createSessions(),
    // Access tokens that have already been answered once with an expired-session code.
    forcedExpiredTokens: new Set(),
    reset() {
      state.data = loadData();
      state.switches = { ...DEFAULT_SWITCHES };
      state.requests = [];
      state.forcedExpiredTokens.clear();
    },
    findUser(userName) {
      return state.data.users.find((user) => user.userName === userName);
    },
  };
  return state;
}

module.exports = { createDevState };
