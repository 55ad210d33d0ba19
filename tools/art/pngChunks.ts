const SIGNATURE_BYTES = 8;
/** Chunk framing: length, type, data, CRC. */
const FRAMING_BYTES = 12;
/** Ancillary chunks a palette picture cannot be drawn without. */
const KEPT_ANCILLARY = new Set(['tRNS']);

/**
 * The PNG without the chunks a reader may skip (pixel density, text, times), keeping
 * transparency. A lower-case first letter marks a chunk ancillary.
 */
export function withoutAncillaryChunks(png: Buffer): Buffer {
  const parts = [png.subarray(0, SIGNATURE_BYTES)];
  for (let at = SIGNATURE_BYTES; at < png.length;) {
    const end = at + png.readUInt32BE(at) + FRAMING_BYTES;
    const type = png.toString('latin1', at + 4, at + 8);
    const critical = type[0]! === type[0]!.toUpperCase();
    if (critical || KEPT_ANCILLARY.has(type)) parts.push(png.subarray(at, end));
    at = end;
  }
  return Buffer.concat(parts);
}
