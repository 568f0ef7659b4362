// Renders every picture of the app from the hand-written SVG sources in assets/src/.
//   node scripts/make-images.mjs
// PNG files come straight from resvg; JPEG files are resvg's (premultiplied) RGBA pixels
// composited on an opaque background, then encoded with jpeg-js.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'assets', 'src');
const OUT = join(ROOT, 'assets');
const JPEG_QUALITY = 88;
const PLUM = '#5E4250';

const readSvg = (name) => readFileSync(join(SRC, name), 'utf8');

/** Rasterises an SVG string to exactly width × height pixels (premultiplied RGBA). */
function rasterise(svg, width, height) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2, // geometricPrecision: anti-aliased edges
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`rendered ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  return image;
}

function hexToRgb(hex) {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Premultiplied RGBA over an opaque colour → opaque RGBA, as jpeg-js expects. */
function flatten(pixels, background) {
  const [br, bg, bb] = hexToRgb(background);
  const out = Buffer.alloc(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const rest = 255 - pixels[i + 3];
    out[i] = Math.min(255, pixels[i] + Math.round((br * rest) / 255));
    out[i + 1] = Math.min(255, pixels[i + 1] + Math.round((bg * rest) / 255));
    out[i + 2] = Math.min(255, pixels[i + 2] + Math.round((bb * rest) / 255));
    out[i + 3] = 255;
  }
  return out;
}

function write(file, data) {
  const path = join(OUT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`  ${file}  (${data.length} bytes)`);
}

function writePng(file, svg, width, height = width) {
  write(file, rasterise(svg, width, height).asPng());
}

function writeJpeg(file, svg, width, height, background = PLUM) {
  const image = rasterise(svg, width, height);
  const data = flatten(image.pixels, background);
  write(file, jpeg.encode({ data, width, height }, JPEG_QUALITY).data);
}

/**
 * The emblem (assets/src/emblem.svg, a square drawing) placed on a square canvas:
 * `scale` is the share of the canvas side it spans, `dy` a vertical nudge (share of the side),
 * `background` an optional full-bleed fill. The adaptive icon keeps the emblem inside
 * Android's safe circle (66 dp of 108 dp, radius ≈ 313 px at 1024).
 */
function emblemOn(size, { scale, background, dy = 0 }) {
  const emblem = readSvg('emblem.svg');
  const inner = emblem.slice(emblem.indexOf('>', emblem.indexOf('<svg')) + 1, emblem.lastIndexOf('</svg>'));
  const viewBox = /viewBox="([^"]+)"/.exec(emblem)[1];
  const side = size * scale;
  const offset = (size - side) / 2;
  // The opaque variants get a soft lighter centre, so the plum does not look flat.
  const bg = background
    ? `<radialGradient id="glow" cx="0.5" cy="0.42" r="0.62">` +
      `<stop offset="0" stop-color="#735463"/><stop offset="1" stop-color="${background}"/></radialGradient>` +
      `<rect width="${size}" height="${size}" fill="url(#glow)"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    bg +
    `<svg x="${offset}" y="${offset + size * dy}" width="${side}" height="${side}" viewBox="${viewBox}">${inner}</svg>` +
    `</svg>`
  );
}

const ICONS = ['cours', 'philosophie', 'sujets', 'extras'];

console.log('Velidor images:');

// 1. The round picture of the home header (shown cropped to a circle).
writeJpeg('01.jpg', readSvg('header.svg'), 720, 720);

// 2. The wide picture of the first philosophy article.
writeJpeg('imagen_philosophie.jpg', readSvg('philosophie.svg'), 1080, 560);

// 3. The section icons, 30 px at 1×, 2× and 3×.
for (const name of ICONS) {
  const svg = readSvg(`icono_${name}.svg`);
  writePng(`icono_${name}.png`, svg, 30);
  writePng(`icono_${name}@2x.png`, svg, 60);
  writePng(`icono_${name}@3x.png`, svg, 90);
}

// 4. Launcher, adaptive and splash icons from the one emblem; the web favicon.
writePng('icon.png', emblemOn(1024, { scale: 0.74, background: PLUM, dy: 0.01 }), 1024);
writePng('adaptive-icon.png', emblemOn(1024, { scale: 0.58 }), 1024);
writePng('splash-icon.png', emblemOn(512, { scale: 0.9 }), 512);
// At 48 px the full emblem is too fine: the favicon has its own simplified drawing of it.
writePng('favicon.png', readSvg('favicon.svg'), 48);
