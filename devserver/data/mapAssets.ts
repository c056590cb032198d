/**
 * The maps' files that the stand-in serves in place of the app's asset host: a gray style that needs no
 * tiles and no network (a background and a grid of streets over the demo area, as a GeoJSON source), and
 * the destination marker's picture, drawn here as a PNG.
 */
import { deflateSync } from "node:zlib";

/** The demo area: south-west and north-east corners, in degrees. */
const AREA = { south: 40.55, west: -74.15, north: 40.95, east: -73.75 };
const STREET_STEP = 0.002;
const AVENUE_STEP = 0.01;

type Line = [number, number][];

function streetLines(step: number): Line[] {
  const lines: Line[] = [];
  const count = (to: number, from: number) => Math.round((to - from) / step);
  for (let i = 0; i <= count(AREA.north, AREA.south); i++) {
    const lat = Number((AREA.south + i * step).toFixed(4));
    lines.push([
      [AREA.west, lat],
      [AREA.east, lat],
    ]);
  }
  for (let i = 0; i <= count(AREA.east, AREA.west); i++) {
    const lng = Number((AREA.west + i * step).toFixed(4));
    lines.push([
      [lng, AREA.south],
      [lng, AREA.north],
    ]);
  }
  return lines;
}

const multiLine = (lines: Line[]) => ({
  type: "Feature",
  properties: {},
  geometry: { type: "MultiLineString", coordinates: lines },
});

/** The style document of "style-tiles-gray.json": version 8, nothing to fetch. */
export function grayMapStyle() {
  return {
    version: 8,
    name: "Vostrel gray (stand-in)",
    sources: {
      streets: { type: "geojson", data: multiLine(streetLines(STREET_STEP)) },
      avenues: { type: "geojson", data: multiLine(streetLines(AVENUE_STEP)) },
    },
    layers: [
      { id: "background", type: "background", paint: { "background-color": "#e5e8eb" } },
      {
        id: "streets",
        type: "line",
        source: "streets",
        minzoom: 12,
        paint: {
          "line-color": "#ffffff",
          "line-width": ["interpolate", ["linear"], ["zoom"], 12, 0.5, 18, 6],
        },
      },
      {
        id: "avenues",
        type: "line",
        source: "avenues",
        paint: {
          "line-color": "#fbfcfd",
          "line-width": ["interpolate", ["linear"], ["zoom"], 8, 0.5, 18, 12],
        },
      },
    ],
  };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture as a PNG file. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export const MARKER_WIDTH = 50;
export const MARKER_HEIGHT = 59;

/** The destination marker: a blue pin with a white dot, its tip at the bottom centre. */
export function destinationMarkerPng(): Buffer {
  const cx = 25;
  const cy = 22;
  const radius = 20;
  return encodePng(MARKER_WIDTH, MARKER_HEIGHT, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    const d = Math.hypot(px - cx, py - cy);
    // The point below the head: narrowing straight lines down to the tip.
    const halfWidth = py > cy ? (radius * (MARKER_HEIGHT - py)) / (MARKER_HEIGHT - cy) : 0;
    const inPin = d <= radius || (py > cy && Math.abs(px - cx) <= halfWidth * 0.8);
    if (!inPin) return [0, 0, 0, 0];
    if (d <= 7) return [255, 255, 255, 255];
    return d <= radius - 2 || py > cy + radius - 2 ? [29, 78, 216, 255] : [20, 55, 160, 255];
  });
}
