#!/usr/bin/env node
// Compares two runs of the screenshot harness pixel by pixel:
//   node dev/shots/compare.mjs <dirA> <dirB> [--out <diffDir>]
// Every PNG under either folder (<project>/<shot>.png) is matched by name; one line per shot, then
// a summary. A shot that differs gets a diff image in the diff folder (default <dirB>-diff). Exits
// 1 when any shot differs or is missing on one side, 2 on wrong arguments.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

function usage(message) {
  console.error(`${message}\nusage: node dev/shots/compare.mjs <dirA> <dirB> [--out <diffDir>]`);
  process.exit(2);
}

function parseArgs(argv) {
  const dirs = [];
  let out;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--out') {
      out = argv[++i];
      if (!out) usage('--out needs a folder');
    } else if (argv[i].startsWith('--')) usage(`unknown option ${argv[i]}`);
    else dirs.push(argv[i]);
  }
  if (dirs.length !== 2) usage('two folders to compare are needed');
  for (const dir of dirs) if (!existsSync(dir) || !statSync(dir).isDirectory()) usage(`not a folder: ${dir}`);
  return { a: dirs[0], b: dirs[1], out: out ?? `${dirs[1].replace(/\/+$/, '')}-diff` };
}

/** The PNGs under `root`, as paths relative to it ("360x690/route-homeScreen.png"). */
function pngsUnder(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.png')) found.push(relative(root, path));
    }
  };
  walk(root);
  return found;
}

/** The number of differing pixels of two PNGs (every pixel that differs at all), and a diff image. */
function comparePngs(bufferA, bufferB) {
  const a = PNG.sync.read(bufferA);
  const b = PNG.sync.read(bufferB);
  if (a.width !== b.width || a.height !== b.height) {
    return { differing: Math.max(a.width * a.height, b.width * b.height), sizes: [a, b], diff: null };
  }
  const diff = new PNG({ width: a.width, height: a.height });
  const differing = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0, includeAA: true });
  return { differing, sizes: null, diff: differing > 0 ? PNG.sync.write(diff) : null };
}

function main() {
  const { a, b, out } = parseArgs(process.argv.slice(2));
  const inA = new Set(pngsUnder(a));
  const inB = new Set(pngsUnder(b));
  const names = [...new Set([...inA, ...inB])].sort();
  rmSync(out, { recursive: true, force: true });

  let same = 0;
  const differ = [];
  const missing = [];
  const width = Math.max(0, ...names.map((name) => name.length));
  for (const name of names) {
    const label = name.replace(/\.png$/, '').padEnd(width - 4);
    if (!inA.has(name) || !inB.has(name)) {
      missing.push(name);
      console.log(`${label}  missing in ${inA.has(name) ? b : a}`);
      continue;
    }
    const result = comparePngs(readFileSync(join(a, name)), readFileSync(join(b, name)));
    if (result.sizes) {
      const [sa, sb] = result.sizes;
      console.log(`${label}  size ${sa.width}x${sa.height} vs ${sb.width}x${sb.height}`);
      differ.push(name);
      continue;
    }
    console.log(`${label}  ${result.differing}`);
    if (result.differing === 0) {
      same++;
      continue;
    }
    differ.push(name);
    const file = join(out, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, result.diff);
  }

  console.log(
    `\n${names.length} shots: ${same} identical, ${differ.length} differing, ${missing.length} missing on one side`,
  );
  if (differ.length > 0) console.log(`diff images in ${out}`);
  process.exit(differ.length > 0 || missing.length > 0 || names.length === 0 ? 1 : 0);
}

main();
