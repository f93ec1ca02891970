/*
 * Compares two PNG files, given as command-line arguments, pixel by pixel in a headless browser
 * and prints the first image's size, the number of differing pixels and the box around them as
 * JSON.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
/**
 * As data URLs the images leave the canvas readable; getImageData throws once a cross-origin image
 * is drawn.
 */
const [a, b] = process.argv.slice(2).map((p) => 'data:image/png;base64,' + readFileSync(p).toString('base64'));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage();
const r = await page.evaluate(async ([a, b]) => {
  const load = (src) => new Promise((res) => { const i = new Image(); i.onload = () => res(i); i.src = src; });
  const [ia, ib] = await Promise.all([load(a), load(b)]);
  const px = (img) => { const c = document.createElement('canvas'); c.width = img.width; c.height = img.height; const x = c.getContext('2d'); x.drawImage(img, 0, 0); return x.getImageData(0, 0, img.width, img.height).data; };
  // With no difference, n stays 0 and the box stays [1e9, 1e9, -1, -1].
  const da = px(ia), db = px(ib); let minx=1e9,miny=1e9,maxx=-1,maxy=-1,n=0;
  for (let y=0;y<ia.height;y++) for (let x=0;x<ia.width;x++){const i=(y*ia.width+x)*4; if (da[i]!==db[i]||da[i+1]!==db[i+1]||da[i+2]!==db[i+2]){n++;minx=Math.min(minx,x);maxx=Math.max(maxx,x);miny=Math.min(miny,y);maxy=Math.max(maxy,y);}}
  return { w: ia.width, h: ia.height, n, box: [minx, miny, maxx, maxy] };
}, [a, b]);
console.log(JSON.stringify(r));
await browser.close();
