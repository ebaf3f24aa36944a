// `npm run bench:bundle`: what the web bundle is made of. Exports the web app with source maps
// into artifacts/bench/web-maps and attributes every minified byte of each chunk to the package
// (or the app folder) its source map names; prints the largest, the first chunk apart from the
// chunks loaded later, each with its own code gzip-compressed alone (a little more than what it
// adds to its chunk's gzip). It prints figures; it is not a test.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PROJECT_ROOT, runCommand } from './run_command.mjs';

const OUTPUT = path.join(PROJECT_ROOT, 'artifacts', 'bench', 'web-maps');
const TOP = Number(process.env.BREAKDOWN_TOP ?? 25);
const FEATURE_PARTS = new Set(['data', 'domain', 'presentation', 'view', 'viewmodel', 'widget']);
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One segment's fields from its Base64 VLQ text. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package of a source path: "react-native-web", "@expo/metro-runtime", or "src/core". */
function ownerOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const [first, second] = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const inSource = normalised.indexOf('src/');
  if (inSource !== -1) {
    const parts = normalised.slice(inSource).split('/');
    if (parts[1] !== 'features') return parts.slice(0, 2).join('/');
    // A group of features ("teacher", "student") names the feature one level further down.
    return parts.slice(0, FEATURE_PARTS.has(parts[3]) || parts.length === 4 ? 3 : 4).join('/');
  }
  return normalised.startsWith('\0') || normalised.startsWith('__') ? 'metro runtime' : normalised;
}

/**
 * Minified bytes per owner in one chunk. Metro writes each module on lines of its own, so an
 * unmapped stretch (its wrapper, Babel's helpers) belongs to the module mapped on the same line;
 * a line without any mapping (a JSON module) stays "unmapped".
 */
function attribute(code, map) {
  const owners = new Map();
  const add = (owner, text) => {
    if (text === '') return;
    const texts = owners.get(owner) ?? [];
    texts.push(text);
    owners.set(owner, texts);
  };
  const mappingLines = map.mappings.split(';');
  let source = 0;
  code.split('\n').forEach((line, index) => {
    let column = 0;
    const starts = (mappingLines[index] ?? '')
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        return { column, owner: fields.length > 1 ? ownerOf(map.sources[source]) : undefined };
      });
    let owner = starts.find((start) => start.owner)?.owner ?? 'unmapped';
    add(owner, line.slice(0, starts[0]?.column ?? line.length));
    starts.forEach((start, position) => {
      owner = start.owner ?? owner;
      add(owner, line.slice(start.column, starts[position + 1]?.column ?? line.length));
    });
  });
  return owners;
}

function chunkFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return chunkFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);

function printOwners(title, owners) {
  const sizes = [...owners.entries()].map(([owner, texts]) => {
    const text = texts.join('');
    return { owner, bytes: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
  const total = sizes.reduce((sum, size) => sum + size.bytes, 0);
  console.log(`\n${title}: ${kb(total).trim()} minified (minified, alone gzip, share)`);
  sizes
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, TOP)
    .forEach(({ owner, bytes, gzip }) =>
      console.log(`  ${kb(bytes)} ${kb(gzip)}  ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${owner}`),
    );
}

function firstChunkOf(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => path.join(dist, match[1]));
}

async function main() {
  if (!process.argv.includes('--skip-build')) {
    fs.rmSync(OUTPUT, { recursive: true, force: true });
    const code = await runCommand('node', ['scripts/export_web.mjs', '--source-maps', '--output-dir', OUTPUT], { quiet: true });
    if (code !== 0) process.exit(code);
  }
  const first = new Set(firstChunkOf(OUTPUT));
  const initial = new Map();
  const later = new Map();
  const chunks = [];
  for (const file of chunkFiles(path.join(OUTPUT, '_expo'))) {
    const code = fs.readFileSync(file, 'utf8');
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
    const isFirst = first.has(file);
    const target = isFirst ? initial : later;
    for (const [owner, texts] of attribute(code, map)) target.set(owner, [...(target.get(owner) ?? []), ...texts]);
    chunks.push({ name: path.relative(OUTPUT, file), bytes: Buffer.byteLength(code), gzip: gzipSync(code).length, isFirst });
  }
  console.log('Chunks (minified, gzip):');
  for (const chunk of chunks.sort((a, b) => Number(b.isFirst) - Number(a.isFirst) || b.bytes - a.bytes)) {
    console.log(`  ${kb(chunk.bytes)} ${kb(chunk.gzip)}  ${chunk.isFirst ? 'first ' : 'later '} ${chunk.name}`);
  }
  printOwners('Loaded by index.html', initial);
  if (later.size > 0) printOwners('Loaded later, on import()', later);
}

await main();
