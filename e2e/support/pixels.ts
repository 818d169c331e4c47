import { inflateSync } from 'node:zlib';

import type { Locator } from '@playwright/test';

/** The RGBA pixels of an 8-bit RGB or RGBA PNG, as Chromium's screenshots are written. */
export function decodePng(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const chunk = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      channels = chunk[9] === 2 ? 3 : 4;
    }
    if (type === 'IDAT') data.push(chunk);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    const line = Uint8Array.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? line[i - channels]! : 0;
      const up = previous[i]!;
      const upLeft = i >= channels ? previous[i - channels]! : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      line[i] = (line[i]! + add) & 255;
    }
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 4; c += 1) {
        rgba[(y * width + x) * 4 + c] = c < channels ? line[x * channels + c]! : 255;
      }
    }
    previous = line;
  }
  return { width, height, rgba };
}

/** The share of a picture's pixels that differ clearly from white. */
export function inkShare(png: Buffer): number {
  const { rgba } = decodePng(png);
  let ink = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i]! < 200 || rgba[i + 1]! < 200 || rgba[i + 2]! < 200) ink += 1;
  }
  return ink / (rgba.length / 4);
}

const luminance = (r: number, g: number, b: number) => {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** The most common colour of a screenshot: the ground that a text stands on. */
function groundOf(png: Buffer): [number, number, number] {
  const { rgba } = decodePng(png);
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = (rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const ground = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0];
  return [ground >> 16, (ground >> 8) & 255, ground & 255];
}

/**
 * The contrast between a text's own colour and the ground it is drawn on, as the screen shows it:
 * what shows through a page without a background counts, as a person sees it.
 */
export async function drawnContrast(text: Locator): Promise<number> {
  const color = await text.evaluate((el) => getComputedStyle(el).color);
  const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).map(Number) as [
    number,
    number,
    number,
  ];
  const ground = luminance(...groundOf(await text.screenshot()));
  const own = luminance(r, g, b);
  return (Math.max(own, ground) + 0.05) / (Math.min(own, ground) + 0.05);
}
