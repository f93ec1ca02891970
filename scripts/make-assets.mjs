#!/usr/bin/env node
// Generates the app's placeholder pictures, documents and videos at the names the pages use
// (scripts/asset-list.json) into public/assets/, then prints a manifest.
// Pictures and videos are drawn with ffmpeg; PDFs are written by this script. The output is
// committed, so builds and CI need neither this script nor ffmpeg. Every picture says plainly
// that it is a placeholder and shows no real emblem or logo.
// Usage: node scripts/make-assets.mjs [path-substring ...]   (no argument: everything)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const assets = JSON.parse(readFileSync(join(root, 'scripts', 'asset-list.json'), 'utf8'));

const fontFile = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const ink = '0x12151C';

// Size in pixels and the label's largest font size, per kind of picture.
const kinds = {
  tile: { width: 256, height: 256, fontSize: 34 },
  banner: { width: 1200, height: 300, fontSize: 64 },
  strip: { width: 1200, height: 160, fontSize: 40 },
  wallpaper: { width: 1080, height: 1920, fontSize: 44 },
  photo: { width: 1080, height: 1350, fontSize: 76 },
  poster: { width: 600, height: 600, fontSize: 56 },
  video: { width: 640, height: 360, fontSize: 34, seconds: 6 },
};

// Soft fills for tiles, picked by name so a picture keeps its colour from run to run.
const tileFills = ['0xDCE8FF', '0xFFE4D6', '0xDFF5E8', '0xFCE7F3', '0xFFF4CC', '0xE6E0FF', '0xD9F2F7', '0xEDEFF2'];

/**
 * Multiplies by 31 and adds each code point, cut to 32 unsigned bits so the result can serve as an
 * index after a modulo: "ab" gives 97 * 31 + 98 = 3105.
 */
function hash(text) {
  let h = 0;
  for (const char of text) h = (h * 31 + char.codePointAt(0)) >>> 0;
  return h;
}

function ffmpeg(args) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { encoding: 'utf8' });
  // If ffmpeg cannot be started at all, the status is null and stderr is empty, so the message
  // falls back to result.error.
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr || result.error}`);
}

/**
 * Needs both the font and an ffmpeg built with drawtext. The font is looked up first, so without
 * it ffmpeg is not asked.
 */
function canDrawText() {
  if (!existsSync(fontFile)) return false;
  const filters = execFileSync('ffmpeg', ['-hide_banner', '-filters'], { encoding: 'utf8' });
  return /\bdrawtext\b/.test(filters);
}

/** drawtext filters for centred lines; each text goes through a file, so nothing needs escaping. */
function textLines(work, lines, { width, height, fontSize, color, centerY = height / 2 }) {
  const longest = Math.max(...lines.map((line) => line.text.length));
  // DejaVu Sans Bold runs about 0.66 em per character; fit the longest line into 84 % of the width.
  const fitted = Math.min(fontSize, Math.floor((width * 0.84) / (0.66 * Math.max(longest, 1))));
  // With a fitted size of 29, a marker scaled by 0.42 comes out at 12; no line goes below 10.
  const sizes = lines.map((line) => Math.max(10, Math.round(fitted * (line.scale ?? 1))));
  const heights = sizes.map((size) => size * 1.3);
  // Starts half the block's height above the centre: sizes 29 and 12 take 37.7 + 15.6 = 53.3
  // pixels, so on a tile y begins at 101.35.
  let y = centerY - heights.reduce((a, b) => a + b, 0) / 2;
  return lines.map((line, index) => {
    // Index and y go into the name so that equal lines in one picture get separate files; ffmpeg
    // reads them only after all the filters are built.
    const file = join(work, `line-${hash(line.text + index + y)}.txt`);
    writeFileSync(file, line.text);
    // Sets the text in the middle of its 1.3-high line: the 29-pixel line above lands at 101.35 +
    // 4.35, rounded to 106.
    const filter = `drawtext=fontfile=${fontFile}:textfile=${file}:fontsize=${sizes[index]}:fontcolor=${line.color ?? color}:x=(w-text_w)/2:y=${Math.round(y + (heights[index] - sizes[index]) / 2)}`;
    y += heights[index];
    return filter;
  });
}

/**
 * A line break in the label starts a new line of the picture. The marker's colour string is
 * searched for and replaced by the callers that draw on dark grounds, so change it in all those
 * places together.
 */
function labelLines(label, marker) {
  return [...label.split('\n').map((text) => ({ text })), { text: marker, scale: 0.42, color: `${ink}@0.6` }];
}

// A vertical gradient between two RGB colours.
function gradient([r0, g0, b0], [r1, g1, b1]) {
  // ffmpeg evaluates this for every pixel row. The brackets keep a falling channel valid: 16 to 10
  // becomes 16+(-6)*Y/H, which is 13 at half height.
  const channel = (a, b) => `'${a}+(${b - a})*Y/H'`;
  return `format=rgb24,geq=r=${channel(r0, r1)}:g=${channel(g0, g1)}:b=${channel(b0, b1)}`;
}

function pictureFilters(asset, size, work, withText) {
  const { width, height } = size;
  const filters = [];
  // Returns an empty list when text cannot be drawn, so each case can spread it without asking.
  // The options come last and may override the kind's size or colour.
  const text = (lines, options = {}) => (withText ? textLines(work, lines, { ...size, color: ink, ...options }) : []);
  switch (asset.kind) {
    case 'tile':
      filters.push(`drawbox=x=10:y=10:w=iw-20:h=ih-20:color=${ink}@0.35:t=4`);
      filters.push(...text(labelLines(asset.label, 'PLACEHOLDER')));
      break;
    case 'banner':
    case 'strip':
      filters.push(gradient([16, 93, 251], [10, 52, 140]));
      filters.push(`drawbox=x=12:y=12:w=iw-24:h=ih-24:color=white@0.5:t=4`);
      // The label takes its white from the option, but the marker carries its own dark colour,
      // which is swapped in the finished filter strings.
      filters.push(...text(labelLines(asset.label, `PLACEHOLDER ${asset.kind.toUpperCase()}`), { color: 'white' }).map((f) => f.replace(`fontcolor=${ink}@0.6`, 'fontcolor=white@0.75')));
      break;
    case 'wallpaper':
      filters.push(gradient([255, 255, 255], [226, 234, 248]));
      // Pages draw their texts over the rest of the wallpaper (the menus' footer over its foot); its top
      // lies under the banner or a list's first item, and shows bare only where nothing covers it.
      filters.push(...text([{ text: `${asset.label.toUpperCase()} PLACEHOLDER`, scale: 0.6 }], { color: '0xB8C4DA', centerY: 60 }));
      break;
    case 'photo':
    case 'poster':
      filters.push(gradient([232, 240, 255], [150, 178, 230]));
      filters.push(`drawbox=x=24:y=24:w=iw-48:h=ih-48:color=${ink}@0.3:t=6`);
      filters.push(...text(labelLines(asset.label, 'PLACEHOLDER PICTURE')));
      break;
    default:
      throw new Error(`not a picture kind: ${asset.kind}`);
  }
  // Without text, a filled box a quarter of the picture's width and height marks the centre; on a
  // 256-pixel tile it is 64 wide and starts at 96.
  if (!withText) filters.push(`drawbox=x=iw/2-${width / 8}:y=ih/2-${height / 8}:w=${width / 4}:h=${height / 4}:color=${ink}@0.25:t=fill`);
  return filters;
}

function makePicture(asset, target, work, withText) {
  const size = kinds[asset.kind];
  // The fill shows only on tiles, as every other picture kind paints a gradient over the white.
  const fill = asset.kind === 'tile' ? tileFills[hash(asset.path) % tileFills.length] : 'white';
  const source = `color=c=${fill}:s=${size.width}x${size.height}:d=1`;
  const filters = pictureFilters(asset, size, work, withText).join(',');
  const jpeg = /\.jpe?g$/i.test(target);
  const codec = jpeg
    ? ['-c:v', 'mjpeg', '-pix_fmt', 'yuvj420p', '-q:v', '5']
    : ['-c:v', 'png', '-pix_fmt', 'rgb24', '-compression_level', '9', '-pred', 'mixed'];
  // Takes a single frame, and drops metadata and encoder details so that they do not make files
  // differ between runs.
  ffmpeg(['-f', 'lavfi', '-i', source, '-vf', filters, '-frames:v', '1', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', ...codec, target]);
  return `${size.width}x${size.height}`;
}

function makeVideo(asset, target, work, withText) {
  const { width, height, seconds } = kinds.video;
  const filters = [
    // A progress bar that fills over the clip, so playback and looping can be seen.
    `drawbox=x=0:y=ih-14:w='max(1,iw*t/${seconds})':h=14:color=0x8AC7FF:t=fill`,
    `drawbox=x=8:y=8:w=iw-16:h=ih-30:color=white@0.4:t=3`,
  ];
  if (withText) {
    filters.push(...textLines(work, labelLines(asset.label, 'PLACEHOLDER VIDEO'), { ...kinds.video, color: 'white' }).map((f) => f.replace(`fontcolor=${ink}@0.6`, 'fontcolor=white@0.75')));
    filters.push(`drawtext=fontfile=${fontFile}:text='%{pts\\:hms}':fontsize=18:fontcolor=white@0.8:x=w-text_w-20:y=h-44`);
  }
  // At 24 frames a second, a keyframe at least every 48 frames means one every two seconds for
  // seeking. The faststart flag moves the index to the front, so playback can begin before the
  // whole file has arrived.
  ffmpeg([
    '-f', 'lavfi', '-i', `color=c=0x1B2E5A:s=${width}x${height}:r=24:d=${seconds}`,
    '-vf', filters.join(','),
    '-c:v', 'libx264', '-profile:v', 'main', '-level', '3.1', '-preset', 'medium', '-crf', '30', '-g', '48',
    '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an', '-map_metadata', '-1', '-fflags', '+bitexact',
    target,
  ]);
  return `${width}x${height}, ${seconds} s`;
}

// ---- PDF: plain 1.4 with the standard Helvetica faces, text only, several pages. ----

function pdfString(text) {
  // Brackets delimit a PDF string and the backslash escapes, so all three are escaped: a (b)
  // becomes (a \(b\)).
  return `(${text.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

function wrap(text, columns = 86) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The extra 1 is the joining space. A word longer than the limit gets a line of its own,
    // uncut, and the test for a non-empty line avoids a blank one before it.
    if (line && line.length + 1 + word.length > columns) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function documentPages(title, pageCount) {
  const topics = ['Purpose', 'Scope', 'Who may use this service', 'What to bring', 'Steps', 'Fees and time', 'Contact points', 'Notes'];
  return Array.from({ length: pageCount }, (_, index) => {
    // The topics start again from the first if a document has more pages than there are topics.
    const topic = topics[index % topics.length];
    const paragraphs = [
      `PLACEHOLDER DOCUMENT - ${title}`,
      `This file stands in for the document "${title}" of KORAL Services while the real document is prepared. It is not an official issuance, and nothing in it should be relied on.`,
      `Section ${index + 1}: ${topic}`,
      ...Array.from({ length: 6 }, (_, n) => `Paragraph ${n + 1}. Sample text for the ${topic.toLowerCase()} part of this placeholder. It is here so that the document viewer has several pages of ordinary text to lay out, scroll through and zoom into, as it would with a published document of this kind.`),
    ];
    return paragraphs.flatMap((paragraph) => [...wrap(paragraph), '']);
  });
}

function makePdf(asset, target) {
  const title = asset.label;
  // Both page counts stay above the minimum of three that the asset test demands.
  const pages = documentPages(title, /magazine/i.test(title) ? 6 : 4);
  const objects = [];
  // Returns the new object's number. PDF numbers count from 1, so object n sits at index n - 1.
  const add = (body) => objects.push(body) && objects.length;
  // Catalog and page tree are reserved with empty bodies, because the pages must name their parent
  // before the list of pages is known; both are filled in after the loop.
  const catalog = add('');
  const pageTree = add('');
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const pageIds = pages.map((lines, index) => {
    // Tj shows a line and T* moves down by the 15-point leading set with TL below.
    const text = lines.map((line) => `${pdfString(line)} Tj T*`).join('\n');
    const stream = [
      `BT /F2 18 Tf 56 790 Td ${pdfString(title)} Tj ET`,
      `BT /F1 11 Tf 15 TL 56 756 Td\n${text}\nET`,
      `BT /F1 9 Tf 56 36 Td ${pdfString(`KORAL Services - placeholder - page ${index + 1} of ${pages.length}`)} Tj ET`,
    ].join('\n');
    // The length must be the stream's size in bytes, counted in the same encoding in which the
    // file is written.
    const content = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    // 595 by 842 points is A4, with the origin at the bottom left.
    return add(`<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`);
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  // Type and count stay on one line because the asset test reads the page count with a single-line
  // pattern.
  objects[pageTree - 1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n';
  const offsets = objects.map((body, index) => {
    // Measured before the object is added, as the cross-reference table needs the byte where it
    // starts; the first object follows the 15-byte header.
    const offset = Buffer.byteLength(out, 'latin1');
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line end:
  // offset 15 is written as 0000000015.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  writeFileSync(target, Buffer.from(out, 'latin1'));
  return `${pages.length} pages`;
}

function main() {
  const filters = process.argv.slice(2);
  const chosen = filters.length ? assets.filter((asset) => filters.some((part) => asset.path.includes(part))) : assets;
  const withText = canDrawText();
  if (!withText) console.warn(`ffmpeg drawtext or ${fontFile} missing: pictures get shapes only`);
  const work = mkdtempSync(join(tmpdir(), 'koral-assets-'));
  const rows = [];
  try {
    for (const asset of chosen) {
      const target = join(publicDir, asset.path);
      mkdirSync(dirname(target), { recursive: true });
      const extension = extname(asset.path).toLowerCase();
      // The extension picks the writer; the kind then sets a picture's size and design.
      const detail =
        extension === '.pdf' ? makePdf(asset, target) : extension === '.mp4' ? makeVideo(asset, target, work, withText) : makePicture(asset, target, work, withText);
      rows.push([asset.path, asset.kind, detail, `${(statSync(target).size / 1024).toFixed(1)} KB`]);
    }
  } finally {
    // Runs after a failed ffmpeg call too, so the text files do not pile up in the temporary
    // folder.
    rmSync(work, { recursive: true, force: true });
  }
  // If no path matches the arguments, these widths are -Infinity, but no row uses them and the run
  // ends by reporting 0 assets.
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  console.log(`${rows.length} assets written under public/`);
}

main();
