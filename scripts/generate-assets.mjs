#!/usr/bin/env node
// Writes the app's picture and icon set from the SVG sources in scripts/assets/.
//
//   node scripts/generate-assets.mjs
//
// Every output is drawn here: bitmaps are rasterised with sharp, vectors are
// written as they are. Running it again gives the same files byte for byte.
// The output is committed; the build does not run this script.
import { mkdir, writeFile, readdir, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import * as bg from './assets/backgrounds.mjs';
import * as clip from './assets/cliparts.mjs';
import * as ob from './assets/onboard.mjs';
import { ICONS } from './assets/icons.mjs';
import { avatar, AVATARS } from './assets/people.mjs';
import { gatewayBadge, bankBadge } from './assets/gateways.mjs';
import { lockup } from './assets/brand.mjs';
import { appIcon, maskableIcon, favicon } from './assets/pwa.mjs';
import { C } from './assets/palette.mjs';
import { svgDoc } from './assets/svg.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');

// Reproducible output: one thread, no cache effects between runs.
sharp.concurrency(1);
sharp.cache(false);

function logoWhite() {
  return svgDoc(
    600,
    200,
    lockup({
      x: 0,
      y: 0,
      width: 600,
      height: 200,
      markColors: { body: '#FFFFFF', shade: '#DDEFFC', check: C.green },
      wordColor: '#FFFFFF',
    }),
  );
}

/** The app bar logo sits on the blue bar and on white cards, so it is a white pill holding the blue logo. */
function logoAppBar() {
  return svgDoc(
    360,
    128,
    `<rect x="2" y="2" width="356" height="124" rx="62" fill="#FFFFFF" stroke="${C.primary}" stroke-opacity="0.12" stroke-width="2"/>` +
      lockup({ x: 36, y: 22, width: 288, height: 84, markColors: {}, wordColor: C.primary }),
  );
}

const png = (svg) => ({ svg, format: 'png' });
const jpg = (svg) => ({ svg, format: 'jpg' });
const vec = (svg) => ({ svg, format: 'svg' });

/** Output path below public/ → what to write there. */
function table() {
  const t = {
    'assets/BG/about_us.png': png(bg.aboutUs()),
    'assets/BG/canceled_transaction.png': png(bg.tile('canceled')),
    'assets/BG/completed_transactions.png': png(bg.tile('completed')),
    'assets/BG/ongoing_transactions.png': png(bg.tile('ongoing')),
    'assets/BG/drawer.png': png(bg.drawer()),
    'assets/BG/splash_screen.png': png(bg.splash()),

    'assets/Clipart/congratulations.png': png(clip.congratulations()),
    'assets/Clipart/waiting.png': png(clip.waiting()),
    'assets/Clipart/incorrect_password.svg': vec(clip.incorrectPassword()),
    'assets/Clipart/domain_name.svg': vec(clip.domainName()),
    'assets/Clipart/general_merchandise.svg': vec(clip.generalMerchandise()),
    'assets/Clipart/motor_vehicles.svg': vec(clip.motorVehicles()),
    'assets/Clipart/welcome_screen_clipart.png': png(clip.welcome()),

    'assets/Logo/logo white.png': png(logoWhite()),
    'assets/Logo/logoappbar.png': png(logoAppBar()),

    'assets/Onboard/onboard1.jpg': jpg(ob.onboard1()),
    'assets/Onboard/onboard2.jpg': jpg(ob.onboard2()),
    'assets/Onboard/onboard3.jpg': jpg(ob.onboard3()),
    'assets/Onboard/onboard4.jpg': jpg(ob.onboard4()),

    'assets/PaymentGateway/Cashmaal.jpg': jpg(gatewayBadge('Cashmaal')),
    'assets/PaymentGateway/PayTM.jpg': jpg(gatewayBadge('PayTM')),
    'assets/PaymentGateway/Paypal.png': png(gatewayBadge('Paypal')),
    'assets/PaymentGateway/payoneer.png': png(gatewayBadge('payoneer')),
    'assets/PaymentGateway/skrill.jpg': jpg(gatewayBadge('skrill')),
    'assets/PaymentGateway/ucb.png': png(bankBadge()),

    'icons/icon-192.png': png(appIcon(192)),
    'icons/icon-512.png': png(appIcon(512)),
    'icons/maskable-512.png': png(maskableIcon(512)),
    'favicon.svg': vec(favicon()),
  };
  for (const [name, svg] of Object.entries(ICONS)) t[`assets/Icons/${name}.svg`] = vec(svg);
  AVATARS.forEach((_, i) => {
    t[`assets/user/user${i + 1}.png`] = png(avatar(i));
  });
  return t;
}

async function render({ svg, format }) {
  if (format === 'svg') return Buffer.from(svg + '\n', 'utf8');
  const img = sharp(Buffer.from(svg), { density: 72 });
  if (format === 'jpg') return img.flatten({ background: '#FFFFFF' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  return img.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
}

async function listFiles(dir) {
  const out = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const e of entries) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...(await listFiles(p)));
    else out.push(p);
  }
  return out;
}

async function main() {
  const t = table();
  let total = 0;
  for (const [path, job] of Object.entries(t)) {
    const file = join(PUBLIC, path);
    await mkdir(dirname(file), { recursive: true });
    const data = await render(job);
    await writeFile(file, data);
    total += data.length;
  }
  // Files left over from earlier versions of the set are reported, not deleted.
  const known = new Set(Object.keys(t));
  const stray = [];
  for (const sub of ['assets', 'icons']) {
    for (const f of await listFiles(join(PUBLIC, sub))) {
      const rel = relative(PUBLIC, f).split('\\').join('/');
      if (!known.has(rel)) stray.push(rel);
    }
  }
  console.log(`wrote ${known.size} files, ${(total / 1024).toFixed(1)} KiB`);
  for (const s of stray)
    console.warn(`not generated by this script: public/${s} (${(await stat(join(PUBLIC, s))).size} bytes)`);
}

await main();
