// The phones' bundle: `expo export -p android` (offline) gives the Hermes bytecode file whose size
// the benchmark reports, and, without bytecode, the plain bundle in which the benchmark counts the
// modules that run at start-up.
import fs from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT, runCommand } from './run_command.mjs';

const OUTPUT = path.join(PROJECT_ROOT, 'artifacts', 'bench', 'android');

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Exports the Android bundle (or, without bytecode, the plain one); answers its file and size in bytes. */
export async function exportAndroidBundle({ bytecode = true } = {}) {
  fs.rmSync(OUTPUT, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'android', '--output-dir', OUTPUT, ...(bytecode ? [] : ['--no-bytecode', '--no-minify'])];
  const code = await runCommand('npx', args, { quiet: true });
  if (code !== 0) throw new Error(`the Android export failed (exit ${code})`);
  const bundle = filesUnder(path.join(OUTPUT, '_expo', 'static', 'js', 'android')).find((file) => /\.(hbc|js)$/.test(file));
  if (!bundle) throw new Error('the Android export wrote no bundle');
  return { file: bundle, bytes: fs.statSync(bundle).size };
}

const MODULE = /^__d\(function ?\(([^)]*)\) \{([\s\S]*?)\},(\d+),\[([\d,]*)\]/gm;
const escaped = (name) => name.replace(/\$/g, '\\$');

/**
 * Every use of a dependency that runs its module: require, import default, import all. A
 * dependency handed to the async require as a value (what `import()` becomes) is not one.
 */
function dependenciesRun(parameters, body) {
  const [, require, importDefault, importAll, , , dependencyMap] = parameters.split(/,\s*/);
  const runs = new RegExp(`(?:${[require, importDefault, importAll].map(escaped).join('|')})\\(${escaped(dependencyMap)}\\[(\\d+)\\]`, 'g');
  return [...body.matchAll(runs)].map((match) => Number(match[1]));
}

/**
 * In a plain (unminified, no bytecode) bundle: the modules whose factory can run at start-up,
 * i.e. those the entry reaches through require calls (an upper bound: a require inside a function
 * that never runs counts too), against all modules, with their source sizes.
 */
export function startupModules(bundleFile) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const modules = new Map();
  for (const [, parameters, body, id, deps] of code.matchAll(MODULE)) {
    const dependencies = deps ? deps.split(',').map(Number) : [];
    const runs = dependenciesRun(parameters, body).map((index) => dependencies[index]);
    modules.set(Number(id), { bytes: Buffer.byteLength(body), runs });
  }
  const reached = new Set();
  const pending = [...code.matchAll(/^__r\((\d+)\);$/gm)].map((match) => Number(match[1]));
  while (pending.length > 0) {
    const id = pending.pop();
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    pending.push(...modules.get(id).runs);
  }
  const sum = (ids) => ids.reduce((total, id) => total + modules.get(id).bytes, 0);
  return {
    atStartUp: reached.size,
    total: modules.size,
    startUpBytes: sum([...reached]),
    totalBytes: sum([...modules.keys()]),
  };
}
