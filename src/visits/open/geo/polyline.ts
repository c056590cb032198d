/**
 * Decodes a route line in the encoded polyline format of the route service: each point is two zig-zag
 * deltas (latitude first) in 5-bit groups offset by 63, accumulated from 0 and scaled by 10^precision.
 */
export function decodePolylineString(encoded: string, precision = 5): Array<[number, number]> {
  const factor = 10 ** precision;
  const points: Array<[number, number]> = [];
  let index = 0;
  let lat = 0;
  let lng = 0;

  const nextDelta = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };

  while (index < encoded.length) {
    const deltaLat = nextDelta();
    const deltaLng = nextDelta();
    // A truncated text ends the line at its last whole point.
    if (deltaLat === null || deltaLng === null) break;
    lat += deltaLat;
    lng += deltaLng;
    points.push([lat / factor, lng / factor]);
  }
  return points;
}

/** The reverse of `decodePolylineString`: latitude-longitude pairs to the encoded polyline format. */
export function encodePolylineString(
  points: ReadonlyArray<readonly [number, number]>,
  precision = 5,
): string {
  const factor = 10 ** precision;
  let text = "";
  const pushDelta = (delta: number) => {
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    text += String.fromCharCode(value + 63);
  };
  let lastLat = 0;
  let lastLng = 0;
  for (const [lat, lng] of points) {
    const scaledLat = Math.round(lat * factor);
    const scaledLng = Math.round(lng * factor);
    pushDelta(scaledLat - lastLat);
    pushDelta(scaledLng - lastLng);
    lastLat = scaledLat;
    lastLng = scaledLng;
  }
  return text;
}
