// Draws the app's bundled images (gallery photos, dashboard card images and
// their small renditions) and the manifest of their sizes. Everything is drawn as
// SVG with our own stroke font and seeded PRNG, so reruns give the same bytes
// for the same sharp version.

import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { renditionPath, type AssetInfo, type Rendition } from '../src/config/assetManifest';
import {
  GALLERIES,
  LINK_CARD_IMAGE,
  THUMB_DIR,
  FULL_DIR,
  galleryPhotoNumbers,
  galleryPhotoPaths,
  type GalleryIndex,
} from '../src/config/assetTimes';

/**
 * Resolved from this module's own location, one folder up, so the script writes to the same place
 * whatever directory it is started from.
 */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ASSETS_DIR = join(ROOT, 'assets');
export const MANIFEST_FILE = join(ROOT, 'src/config/assetManifest.json');
/** The photos' part, apart so that the start-up code (the cards') does not grow with the photos. */
export const PHOTO_MANIFEST_FILE = join(ROOT, 'src/config/photoManifest.json');

/**
 * All photo coordinates are in these pixels. The thumbnail height is not set anywhere: it follows
 * from the ratio, 480 wide giving 853 high.
 */
const PHOTO_W = 1080;
const PHOTO_H = 1920;
const THUMB_W = 480;
const PHOTO_QUALITY = 80;
const THUMB_QUALITY = 78;
// Square grid cells are about 193 px wide on a 390 px phone (two columns, 4 px
// apart): renditions for 2x and 3x screens.
export const GRID_SIZES = [400, 600] as const;
// Card images cover half-width cards (gallery cards, about 195 px) and the
// full-width link card (390 px): 2x and 3x of both, up to the drawing's width.
export const CARD_WIDTHS = [400, 600, 800, 1200] as const;
/**
 * Used for both WebP and JPEG when the two compete for a rendition.
 */
const RENDITION_QUALITY = 78;

// ---------------------------------------------------------------- randomness

function mulberry32(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit integer, which is the state the steps below work on.
  let a = seed >>> 0;
  // Each call advances the closed-over state, so the numbers depend on how many calls came before.
  // Adding, removing or reordering calls in a drawing changes everything drawn after that point.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, because the largest
    // unsigned 32-bit value is one less than the divisor.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fixed decimals keep the SVG text, and so the pixels, identical across runs. */
const f = (v: number): string => (Math.round(v * 10) / 10).toString();

/**
 * Converts to a hex colour. Hue may be any number, while saturation and lightness are percentages.
 * For example hsl(45, 100, 60) gives #ffcc33.
 */
function hsl(h: number, s: number, l: number): string {
  // The % operator keeps the sign in JavaScript, so 360 is added before the second modulo. A hue
  // of -8 becomes 352, and callers can add or subtract offsets freely.
  const hue = ((h % 360) + 360) % 360;
  const sat = s / 100;
  const lig = l / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = sat * Math.min(lig, 1 - lig);
  // The offsets 0, 8 and 4 pick red, green and blue. For hue 45, saturation 100 and lightness 60,
  // a is 0.4; at offset 8, k is 9.5, the clamp yields -0.5, and green is 0.6 + 0.2 = 0.8, which is
  // cc.
  const channel = (n: number) => {
    const v = lig - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

// ---------------------------------------------------------------- stroke font

// Glyphs on a box 100 units tall, drawn as round-capped strokes.
const GLYPHS: Record<string, { w: number; d: string }> = {
  '0': { w: 60, d: 'M30 0A30 30 0 0 1 60 30V70A30 30 0 0 1 0 70V30A30 30 0 0 1 30 0Z' },
  '1': { w: 40, d: 'M4 22L32 0V100' },
  '2': { w: 60, d: 'M2 28A28 28 0 0 1 58 28C58 52 30 66 2 100H60' },
  '3': {
    w: 60,
    d: 'M4 14C14 2 24 0 31 0C46 0 56 10 56 24C56 38 45 47 28 47C47 47 59 58 59 73C59 89 46 100 30 100C20 100 9 96 2 86',
  },
  '4': { w: 62, d: 'M46 100V0L2 68H62' },
  '5': { w: 60, d: 'M56 0H10L5 44C12 38 20 36 30 36C48 36 60 49 60 67C60 87 46 100 28 100C17 100 8 95 2 88' },
  '6': { w: 60, d: 'M52 6C46 2 40 0 34 0C12 0 1 22 1 58M1 70A29 29 0 1 0 59 70A29 29 0 1 0 1 70Z' },
  '7': { w: 60, d: 'M0 0H60L22 100' },
  '8': { w: 60, d: 'M30 0A24 23.5 0 1 1 30 47A24 23.5 0 1 1 30 0ZM30 47A28 26.5 0 1 1 30 100A28 26.5 0 1 1 30 47Z' },
  '9': { w: 60, d: 'M59 30A29 29 0 1 0 1 30A29 29 0 1 0 59 30ZM59 30V42C59 78 48 100 26 100C20 100 14 98 8 94' },
  G: { w: 62, d: 'M58 20C52 7 43 0 31 0C12 0 0 20 0 50C0 80 12 100 32 100C50 100 62 88 62 68V58H36' },
  A: { w: 64, d: 'M0 100L32 0L64 100M13 64H51' },
  L: { w: 50, d: 'M4 0V100H50' },
  E: { w: 52, d: 'M52 0H4V100H52M4 50H44' },
  R: { w: 58, d: 'M4 100V0H32C50 0 58 12 58 26C58 40 50 52 32 52H4M32 52L58 100' },
  I: { w: 8, d: 'M4 0V100' },
};
/**
 * In glyph units, where a digit or letter is 100 high. GAP separates neighbouring characters and
 * SPACE is the extra distance a blank adds, gap included. STROKE is the line width and scales with
 * the text.
 */
const GAP = 26;
const SPACE = 40;
const STROKE = 13;

/**
 * Width of the text in glyph units, before scaling. It must advance exactly as strokeText does, or
 * the text is no longer centred. "200" measures 60 + 26 + 60 + 26 + 60 = 232. A character without
 * a glyph throws.
 */
function textUnits(text: string): number {
  let w = 0;
  [...text].forEach((ch, i) => {
    if (i > 0) w += GAP;
    // The gap before the blank has been added already, so the blank adds only the remaining 14,
    // for 40 in all.
    w += ch === ' ' ? SPACE - GAP : GLYPHS[ch].w;
  });
  return w;
}

/**
 * Positions and height are in pixels of the target drawing. The height is that of the glyph box;
 * the round stroke reaches a little beyond it.
 */
interface TextOptions {
  cx: number;
  cy: number;
  height: number;
  color?: string;
  shadow?: number;
}

/** The text centred on (cx, cy), with a soft dark under-stroke for contrast. */
function strokeText(text: string, { cx, cy, height, color = '#ffffff', shadow = 0.35 }: TextOptions): string {
  // Glyphs are 100 units high, so height 80 gives scale 0.8. "GALERI 1" measures 530 units,
  // becomes 424 px wide, and starts at x 88 when centred on 300.
  const scale = height / 100;
  const x0 = cx - (textUnits(text) * scale) / 2;
  const y0 = cy - height / 2;
  let x = 0;
  const paths: string[] = [];
  [...text].forEach((ch, i) => {
    if (i > 0) x += GAP;
    if (ch === ' ') {
      x += SPACE - GAP;
      return;
    }
    paths.push(`<path transform="translate(${x} 0)" d="${GLYPHS[ch].d}"/>`);
    x += GLYPHS[ch].w;
  });
  // The same paths are used twice: first as a wider dark stroke shifted down, then in colour on
  // top. A shadow of 0 leaves the dark copy out.
  const body = paths.join('');
  const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  return (
    `<g transform="translate(${f(x0)} ${f(y0)}) scale(${scale.toFixed(4)})">` +
    (shadow > 0
      ? `<g ${common} transform="translate(0 2.5)" stroke="#000000" stroke-opacity="${shadow}" stroke-width="${STROKE + 9}">${body}</g>`
      : '') +
    `<g ${common} stroke="${color}" stroke-width="${STROKE}">${body}</g></g>`
  );
}

// ---------------------------------------------------------------- drawing

function svgDoc(width: number, height: number, body: string): string {
  // The viewBox equals the pixel size, so one drawing unit is one pixel of the rasterised image.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The angle runs clockwise from left to right, so 90 goes from top to bottom. The end points are
 * fractions of the painted shape's box: 60 degrees goes from (0.250, 0.067) to (0.750, 0.933).
 */
function linearGradient(id: string, angle: number, stops: [number, string][]): string {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad) / 2;
  const dy = Math.sin(rad) / 2;
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="${(0.5 - dx).toFixed(3)}" y1="${(0.5 - dy).toFixed(3)}" x2="${(0.5 + dx).toFixed(3)}" y2="${(0.5 + dy).toFixed(3)}">${s}</linearGradient>`;
}

function polygon(cx: number, cy: number, r: number, sides: number, rotation: number): string {
  const pts: string[] = [];
  for (let i = 0; i < sides; i++) {
    // Subtracting 90 puts the first corner at the top when rotation is 0. The y axis points down,
    // so the corners follow clockwise.
    const a = ((rotation + (360 * i) / sides - 90) * Math.PI) / 180;
    pts.push(`${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** Hue of photo n: the golden angle keeps neighbours far apart on the colour wheel. */
export function photoHue(n: number): number {
  // Photos 1, 2 and 3 get 137.508, 275.016 and 52.524, the last after wrapping past 360.
  return (n * 137.508) % 360;
}

/**
 * One random decorative shape. All its randomness comes from the photo's shared generator, and the
 * number of draws varies with the paint chosen, so each shape depends on the ones before it.
 */
function photoShape(gallery: GalleryIndex, rnd: () => number, hue: number): string {
  // The centre can fall anywhere on the photo, and the radius runs from 90 to 390, so shapes near
  // an edge are cropped.
  const cx = rnd() * PHOTO_W;
  const cy = rnd() * PHOTO_H;
  const r = 90 + rnd() * 300;
  const rot = rnd() * 360;
  // Drawn once and compared twice: below 0.4 is translucent white, from 0.4 to 0.75 a colour 150
  // to 210 degrees from the photo's hue, and the rest a faint black.
  const pick = rnd();
  const paint =
    pick < 0.4
      ? `fill="#ffffff" fill-opacity="${(0.1 + rnd() * 0.18).toFixed(2)}"`
      : pick < 0.75
        ? `fill="${hsl(hue + 150 + rnd() * 60, 80, 60)}" fill-opacity="${(0.35 + rnd() * 0.3).toFixed(2)}"`
        : `fill="#000000" fill-opacity="${(0.08 + rnd() * 0.12).toFixed(2)}"`;
  // About three shapes in ten are outlines. The paint has already used its random numbers by then,
  // even though an outline discards it.
  const outline = rnd() < 0.3;
  const style = outline
    ? `fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="${f(14 + rnd() * 22)}"`
    : paint;
  switch (gallery) {
    case 1:
      return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${style}/>`;
    case 2:
      return `<polygon points="${polygon(cx, cy, r * 1.2, 3, rot)}" ${style} stroke-linejoin="round"/>`;
    case 3: {
      // A side of 1.5 r puts the unrounded corners about 1.06 r from the centre, so squares reach
      // about as far as the circles of gallery 1.
      const s = r * 1.5;
      return `<rect x="${f(cx - s / 2)}" y="${f(cy - s / 2)}" width="${f(s)}" height="${f(s)}" rx="${f(s * 0.12)}" transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})" ${style}/>`;
    }
    case 4:
      return `<polygon points="${polygon(cx, cy, r, 6, rot)}" ${style} stroke-linejoin="round"/>`;
  }
}

/**
 * Draws one photo. The result depends only on the gallery and the number, which is what lets a
 * rerun be compared byte for byte with the stored file.
 */
export function photoSvg(gallery: GalleryIndex, n: number): string {
  // Number and gallery both enter the seed: photo 1 of gallery 1 starts from 7919 + 104729 =
  // 112648.
  const rnd = mulberry32(n * 7919 + gallery * 104729);
  const hue = photoHue(n);
  // The second hue lies 35 to 85 degrees past the first, so the gradient changes colour as well as
  // getting darker.
  const hue2 = hue + 35 + rnd() * 50;
  const angle = 45 + rnd() * 90;
  const defs =
    '<defs>' +
    linearGradient('bg', angle, [
      [0, hsl(hue, 70, 58)],
      [0.55, hsl(hue2, 65, 42)],
      [1, hsl(hue2 + 25, 70, 24)],
    ]) +
    '<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>' +
    '</defs>';
  // Centred in the upper half of the photo. These draws come before those for the shapes, and that
  // order is part of the picture.
  const glow = `<circle cx="${f(rnd() * PHOTO_W)}" cy="${f(rnd() * PHOTO_H * 0.5)}" r="${f(600 + rnd() * 300)}" fill="url(#glow)"/>`;
  // Gives 5 to 8 shapes: photo 200 has 5, photo 3 has 8.
  const count = 5 + (n % 4);
  const shapes = Array.from({ length: count }, () => photoShape(gallery, rnd, hue)).join('');

  const label = String(n);
  // Long labels are limited to 800 px wide, short ones to 520 px high. "200" measures 232 units,
  // so its height is 344.8; "50" would reach 547.9 and is capped at 520.
  const height = Math.min(520, (800 / textUnits(label)) * 100);
  // Adds 85 px of padding on each side. The widest label gives a plate of 970 px, which still fits
  // the 1080 px photo.
  const plateW = (textUnits(label) * height) / 100 + 170;
  const plateH = height + 170;
  const cy = PHOTO_H / 2;
  const plate =
    `<rect x="${f((PHOTO_W - plateW) / 2)}" y="${f(cy - plateH / 2)}" width="${f(plateW)}" height="${f(plateH)}" rx="70" ` +
    'fill="#000000" fill-opacity="0.24" stroke="#ffffff" stroke-opacity="0.35" stroke-width="5"/>';
  // dots under the number tell the gallery apart at a glance
  const dots = Array.from({ length: gallery }, (_, i) => {
    // Centres the row whatever its length: gallery 3 has dots at 484, 540 and 596.
    const x = PHOTO_W / 2 + (i - (gallery - 1) / 2) * 56;
    return `<circle cx="${f(x)}" cy="${f(cy + plateH / 2 + 90)}" r="16" fill="#ffffff" fill-opacity="0.85"/>`;
  }).join('');
  // Later elements cover earlier ones, so the plate and number come after the shapes to stay
  // readable.
  return svgDoc(
    PHOTO_W,
    PHOTO_H,
    defs + '<rect width="100%" height="100%" fill="url(#bg)"/>' + glow + shapes + plate + strokeText(label, { cx: PHOTO_W / 2, cy, height }) + dots,
  );
}

/**
 * The Record type demands a hue for each gallery index, so extending GalleryIndex without adding
 * one here does not compile.
 */
const GALLERY_HUES: Record<GalleryIndex, number> = { 1: 212, 2: 338, 3: 152, 4: 32 };

/** A stack of photo frames over the gallery's colour, titled "GALERI k". */
export function galleryCardSvg(gallery: GalleryIndex): string {
  const S = 600;
  const hue = GALLERY_HUES[gallery];
  const defs =
    '<defs>' +
    linearGradient('bg', 60, [
      [0, hsl(hue, 75, 55)],
      [1, hsl(hue + 30, 70, 26)],
    ]) +
    linearGradient('sky', 90, [
      [0, hsl(hue + 180, 70, 78)],
      [1, hsl(hue + 200, 60, 60)],
    ]) +
    '</defs>';
  const fw = 300;
  const fh = 236;
  const fx = (S - fw) / 2;
  const fy = 70;
  // Turns a whole frame, with its shadow and picture, about the frame's centre at (300, 188). The
  // inner parts can therefore use unrotated coordinates.
  const frame = (rot: number, inner: string) =>
    `<g transform="rotate(${rot} ${S / 2} ${fy + fh / 2})">` +
    `<rect x="${fx - 8}" y="${fy + 10}" width="${fw + 16}" height="${fh + 16}" rx="22" fill="#000000" fill-opacity="0.18"/>` +
    `<rect x="${fx}" y="${fy}" width="${fw}" height="${fh}" rx="18" fill="#ffffff"/>${inner}</g>`;
  // The picture sits 16 px inside the frame on every side, leaving a white border: it starts at
  // (166, 86) and is 268 by 204.
  const ix = fx + 16;
  const iy = fy + 16;
  const iw = fw - 32;
  const ih = fh - 32;
  const picture =
    `<rect x="${ix}" y="${iy}" width="${iw}" height="${ih}" rx="8" fill="url(#sky)"/>` +
    `<circle cx="${ix + iw * 0.74}" cy="${iy + ih * 0.3}" r="26" fill="${hsl(48, 95, 62)}"/>` +
    `<polygon points="${ix},${iy + ih} ${ix + iw * 0.35},${iy + ih * 0.38} ${ix + iw * 0.62},${iy + ih * 0.78} ${ix + iw * 0.78},${iy + ih * 0.58} ${ix + iw},${iy + ih}" fill="${hsl(hue, 45, 30)}"/>`;
  const back1 = `<rect x="${ix}" y="${iy}" width="${iw}" height="${ih}" rx="8" fill="${hsl(hue + 40, 50, 70)}"/>`;
  const back2 = `<rect x="${ix}" y="${iy}" width="${iw}" height="${ih}" rx="8" fill="${hsl(hue - 40, 50, 64)}"/>`;
  // Painted from back to front: the two tilted frames first, then the upright one over them, and
  // the title plate last with its text.
  const body =
    defs +
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
    `<circle cx="520" cy="70" r="190" fill="#ffffff" fill-opacity="0.10"/>` +
    `<circle cx="60" cy="560" r="150" fill="#000000" fill-opacity="0.12"/>` +
    frame(-11, back2) +
    frame(8, back1) +
    frame(0, picture) +
    `<rect x="60" y="404" width="480" height="148" rx="36" fill="#000000" fill-opacity="0.22"/>` +
    strokeText(`GALERI ${gallery}`, { cx: S / 2, cy: 478, height: 80, shadow: 0.3 });
  return svgDoc(S, S, body);
}

function star(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  // Ten points 36 degrees apart, starting at the top. Even ones lie on the outer radius and odd
  // ones at 0.45 of it, so a radius of 30 has inner points at 13.5.
  for (let i = 0; i < 10; i++) {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${hsl(45, 100, 60)}" stroke="${hsl(45, 100, 60)}" stroke-width="6" stroke-linejoin="round"/>`;
}

/** A store banner: app tile with a play triangle, rating stars and a download button. */
export function linkCardSvg(): string {
  const W = 1200;
  const H = 600;
  // In the play gradient two stops share each inner offset, which makes the colours meet at hard
  // edges instead of blending.
  const defs =
    '<defs>' +
    linearGradient('bg', 20, [
      [0, '#0b3d5c'],
      [0.6, '#0f6e6a'],
      [1, '#1f9b57'],
    ]) +
    // the four-colour play mark of an app store
    '<linearGradient id="play" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#00c2ff"/><stop offset="0.33" stop-color="#00c2ff"/>' +
    '<stop offset="0.33" stop-color="#00e676"/><stop offset="0.55" stop-color="#00e676"/>' +
    '<stop offset="0.55" stop-color="#ffd400"/><stop offset="0.78" stop-color="#ffd400"/>' +
    '<stop offset="0.78" stop-color="#ff3d57"/><stop offset="1" stop-color="#ff3d57"/></linearGradient>' +
    '</defs>';
  const tile = 360;
  const tx = 110;
  const ty = (H - tile) / 2;
  // Maps fractions of the tile to pixels, so the triangle moves and scales with the tile: p(0.3,
  // 0.2) is 218,192.
  const p = (x: number, y: number) => `${f(tx + x * tile)},${f(ty + y * tile)}`;
  const triangle = `<polygon points="${p(0.3, 0.2)} ${p(0.8, 0.5)} ${p(0.3, 0.8)}" fill="url(#play)" stroke="url(#play)" stroke-width="30" stroke-linejoin="round"/>`;
  // Each row is x, y, width, height and opacity. The corner radius is half the height, which gives
  // the bars round ends.
  const bars = [
    [560, 150, 440, 40, 0.9],
    [560, 214, 300, 28, 0.55],
  ]
    .map(([x, y, w, h, o]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="#ffffff" fill-opacity="${o}"/>`)
    .join('');
  const stars = Array.from({ length: 5 }, (_, i) => star(596 + i * 76, 318, 30)).join('');
  const bx = 560;
  const by = 390;
  const button =
    `<rect x="${bx}" y="${by}" width="400" height="96" rx="48" fill="#ffffff"/>` +
    `<g fill="none" stroke="#0f6e6a" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M${bx + 200} ${by + 20}V${by + 62}M${bx + 180} ${by + 44}L${bx + 200} ${by + 64}L${bx + 220} ${by + 44}M${bx + 166} ${by + 76}H${bx + 234}"/></g>`;
  const body =
    defs +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="1100" cy="40" r="260" fill="#ffffff" fill-opacity="0.07"/>` +
    `<circle cx="300" cy="640" r="220" fill="#000000" fill-opacity="0.12"/>` +
    `<rect x="${tx + 6}" y="${ty + 16}" width="${tile}" height="${tile}" rx="72" fill="#000000" fill-opacity="0.25"/>` +
    `<rect x="${tx}" y="${ty}" width="${tile}" height="${tile}" rx="72" fill="#ffffff"/>` +
    triangle +
    bars +
    stars +
    button;
  return svgDoc(W, H, body);
}

// ---------------------------------------------------------------- encoding

export function thumbOf(path: string): string {
  // Swaps the leading folder and keeps the rest, including the slash after it. The path must start
  // with FULL_DIR, because the cut is by length and nothing is checked.
  return THUMB_DIR + path.slice(FULL_DIR.length);
}

/** Where the rendition of `path` with `tag` ("sq400", "w800") and `format` goes. */
export function renditionOf(path: string, tag: string, format: 'jpg' | 'webp'): string {
  // Delegates to the helper the app itself uses, so the files are written under the names the app
  // requests.
  return renditionPath(path, { name: `${tag}.${format}` });
}

export interface AssetJob {
  /** Path as the app requests it: downloaded_assets/<id>/file_<time>.jpg */
  path: string;
  /**
   * A function, so that listing the jobs stays cheap and each drawing is built only when its job
   * is encoded.
   */
  svg: () => string;
  /** Gallery photos get a whole-photo thumbnail (the viewer's placeholder) and square grid renditions; cards get wide ones. */
  kind: 'photo' | 'card';
}

/**
 * Photos and cards in one list with unique paths. The order does not reach the manifests, because
 * main sorts the keys.
 */
export function assetJobs(): AssetJob[] {
  const jobs: AssetJob[] = [];
  for (const g of GALLERIES) {
    const numbers = galleryPhotoNumbers(g.index);
    // Path and number belong together by index, so both helpers must return their lists in the
    // same order. The number decides the drawing, so a mismatch would put the wrong picture in a
    // file.
    galleryPhotoPaths(g.index).forEach((path, i) => jobs.push({ path, svg: () => photoSvg(g.index, numbers[i]), kind: 'photo' }));
    jobs.push({ path: g.listImage, svg: () => galleryCardSvg(g.index), kind: 'card' });
  }
  jobs.push({ path: LINK_CARD_IMAGE, svg: linkCardSvg, kind: 'card' });
  return jobs;
}

export interface EncodedRendition {
  /**
   * The size part of the file name, without the extension. The format is known only after both
   * encodings have been compared.
   */
  tag: string;
  format: 'jpg' | 'webp';
  data: Buffer;
  width: number;
  height: number;
}

export interface Encoded {
  full: Buffer;
  width: number;
  height: number;
  /** The whole photo, small (photos only). */
  thumb?: { data: Buffer; width: number; height: number };
  /**
   * In ascending size, following the size constants. The manifest keeps this order.
   */
  renditions: EncodedRendition[];
}

/**
 * Raw pixels carry no header, so sharp has to be told their dimensions and channel count each time
 * it opens the buffer.
 */
type Raw = { raw: { width: number; height: number; channels: 1 | 2 | 3 | 4 } };

/** The smaller of a WebP and a JPEG of the same pixels: WebP only where it saves bytes. */
async function smallerEncoding(pixels: () => sharp.Sharp): Promise<{ format: 'jpg' | 'webp'; data: Buffer; width: number; height: number }> {
  // The pixels argument is a function so that each encoder gets a pipeline of its own, with its
  // own output settings.
  const [webp, jpeg] = await Promise.all([
    pixels().webp({ quality: RENDITION_QUALITY, effort: 6 }).toBuffer({ resolveWithObject: true }),
    pixels().jpeg({ quality: RENDITION_QUALITY, mozjpeg: true }).toBuffer({ resolveWithObject: true }),
  ]);
  // A tie goes to JPEG, because WebP must be strictly smaller.
  const [format, chosen] = webp.data.length < jpeg.data.length ? (['webp', webp] as const) : (['jpg', jpeg] as const);
  return { format, data: chosen.data, width: chosen.info.width, height: chosen.info.height };
}

export async function encode(svg: string, kind: AssetJob['kind'] = 'photo'): Promise<Encoded> {
  // rasterise once; every rendition comes from the same pixels
  const { data, info } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // The channel count is taken from the output, after the alpha channel has been removed, so it
  // matches the buffer's layout.
  const raw: Raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  const full = await sharp(data, raw).jpeg({ quality: PHOTO_QUALITY, mozjpeg: true }).toBuffer();
  const renditions: EncodedRendition[] = [];
  let thumb: Encoded['thumb'];
  if (kind === 'photo') {
    // Only the width is given, so the height follows the photo's ratio and nothing is cropped,
    // unlike the squares below.
    const small = await sharp(data, raw)
      .resize({ width: THUMB_W, kernel: 'lanczos3' })
      .jpeg({ quality: THUMB_QUALITY, mozjpeg: true })
      .toBuffer({ resolveWithObject: true });
    thumb = { data: small.data, width: small.info.width, height: small.info.height };
    for (const size of GRID_SIZES) {
      // the cell covers the photo's centre, as the grid's cover fit shows it
      const square = () => sharp(data, raw).resize({ width: size, height: size, fit: 'cover', position: 'centre', kernel: 'lanczos3' });
      renditions.push({ tag: `sq${size}`, ...(await smallerEncoding(square)) });
    }
  } else {
    // Widths above the drawing's own are skipped, so nothing is scaled up: a 600 px gallery card
    // gets 400 and 600, the 1200 px link card all four.
    for (const width of CARD_WIDTHS.filter((w) => w <= info.width)) {
      const wide = () => sharp(data, raw).resize({ width, kernel: 'lanczos3' });
      renditions.push({ tag: `w${width}`, ...(await smallerEncoding(wide)) });
    }
  }
  return { full, width: info.width, height: info.height, thumb, renditions };
}

async function writeFileIn(rel: string, bytes: Buffer): Promise<void> {
  const file = join(ASSETS_DIR, rel);
  // Recursive creation does not fail when the folder exists, so parallel workers can write into
  // the same gallery folder.
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

/**
 * Writes all files of one job and returns its manifest entry. Sizes come from the encoder's
 * output, not from the constants, so the entry describes what was written.
 */
async function writeAsset(job: AssetJob): Promise<AssetInfo> {
  const e = await encode(job.svg(), job.kind);
  await writeFileIn(job.path, e.full);
  const renditions: Rendition[] = [];
  for (const r of e.renditions) {
    const name = `${r.tag}.${r.format}`;
    await writeFileIn(renditionPath(job.path, { name }), r.data);
    renditions.push({ name, width: r.width, height: r.height, bytes: r.data.length });
  }
  const info: AssetInfo = { width: e.width, height: e.height, bytes: e.full.length, renditions };
  // Cards return without any thumb fields rather than with undefined ones. The absence is what
  // main uses to sort entries into the two manifests.
  if (!e.thumb) return info;
  const thumb = thumbOf(job.path);
  await writeFileIn(thumb, e.thumb.data);
  return { ...info, thumb, thumbWidth: e.thumb.width, thumbHeight: e.thumb.height, thumbBytes: e.thumb.data.length };
}

/**
 * The order matters: images first, then the manifests, then the clean-up. If any job fails, the
 * rejection ends the run before a manifest is written or a file removed.
 */
async function main(): Promise<void> {
  const started = performance.now();
  const jobs = assetJobs();
  const entries = new Map<string, AssetInfo>();
  // Shared by all workers. There is no await between the length check and the increment, so two
  // workers cannot take the same job.
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      entries.set(job.path, await writeAsset(job));
    }
  };
  // At most eight jobs run at once, fewer on machines with less parallelism. Each worker takes the
  // next job when it finishes one, so slow images do not hold up the others.
  await Promise.all(Array.from({ length: Math.min(8, availableParallelism()) }, worker));

  const manifest: Record<string, AssetInfo> = {};
  const cards: Record<string, AssetInfo> = {};
  const photos: Record<string, AssetInfo> = {};
  // Workers finish in varying order, and so does the map's insertion order. Sorting keeps the JSON
  // files identical between runs.
  for (const key of [...entries.keys()].sort()) {
    const entry = entries.get(key)!;
    manifest[key] = entry;
    // photos have a whole-photo thumbnail, cards do not
    (entry.thumb ? photos : cards)[key] = entry;
  }
  await writeFile(MANIFEST_FILE, JSON.stringify(cards, null, 2) + '\n');
  await writeFile(PHOTO_MANIFEST_FILE, JSON.stringify(photos, null, 2) + '\n');
  // renditions the manifest no longer names go, so nothing unused ships
  const named = new Set(
    Object.entries(manifest).flatMap(([path, e]) => [...(e.thumb ? [e.thumb] : []), ...e.renditions.map((r) => renditionPath(path, r))]),
  );
  let removed = 0;
  for (const rel of await readdir(join(ASSETS_DIR, THUMB_DIR), { recursive: true })) {
    // readdir returns the platform's separator, while manifest paths use forward slashes. Without
    // the conversion, files in subfolders would not match on Windows and would be deleted.
    const path = `${THUMB_DIR}/${rel.split(sep).join('/')}`;
    // Only image files are candidates, so folders are left alone. A typical leftover is the .webp
    // of a rendition that is now smaller as .jpg.
    if (/\.(jpg|webp)$/.test(path) && !named.has(path)) {
      await rm(join(ASSETS_DIR, path));
      removed++;
    }
  }

  // Counts the full image, the thumbnail and the renditions. Cards have no thumbBytes and add 0
  // there.
  const total = [...entries.values()].reduce((sum, e) => sum + e.bytes + (e.thumbBytes ?? 0) + e.renditions.reduce((s, r) => s + r.bytes, 0), 0);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${jobs.length} images with their renditions, ${(total / 1e6).toFixed(2)} MB, in ${seconds} s; ${removed} unused renditions removed`);
}

// Runs only when the script is started directly. The tests import this module for its functions,
// and that must not redraw or delete files. The path is turned into a file URL because
// import.meta.url is one.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main();
}
