// The app in a browser against the stand-in servers: one export, one port.
import path from 'node:path';
import devserver from '../devserver/index.js';
import users from '../devserver/data/users.js';
import { PROJECT_ROOT, runCommand } from './run_command.mjs';

const exportCode = await runCommand('node', ['scripts/export_web.mjs']);
// runCommand resolves with the exit code even when the command fails, so without this check a
// stale or missing dist/ would be served.
if (exportCode !== 0) process.exit(exportCode);

/**
 * An unset PORT gives 8787, while PORT=0 passes 0, since the string "0" is truthy.
 */
const server = await devserver.startDevServer({
  port: Number(process.env.PORT || 8787),
  staticDir: path.join(PROJECT_ROOT, 'dist'),
});

console.log(`\nThe app runs at ${server.url}/`);
console.log('Demo accounts (stand-in values):');
for (const user of users) console.log(`  ${user.role}  ${user.userName} / ${user.password}  (${user.name})`);
console.log('Press Ctrl+C to stop.');
// A SIGINT handler replaces Node's default exit, so the process must be ended here, after the
// server has closed.
process.on('SIGINT', () => server.close().then(() => process.exit(0)));
