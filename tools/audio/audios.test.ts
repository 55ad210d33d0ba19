/*
 * Checks the committed sound files against the table of sounds in the build script, without
 * encoding anything: importing that script doesn't run its `main`. File names are compared with
 * the known names, then each file's header and last page give its channels, rate and length. The
 * last group tests the wrap-around mixing on a tiny buffer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AudioType } from '../../src/framework/AudioType';
import { sounds } from './build';
import { mixInto, RATE, silence } from './synth';

const FOLDER = fileURLToPath(new URL('../../assets/res/audios/', import.meta.url));
/** Files in the folder that no name reaches. */
const UNNAMED = ['GetEarn', 'ShowTipCoin', 'ShowUIView'];

type OggInfo = { channels: number; rate: number; seconds: number };

/** Reads the Vorbis identification header and the last page's sample position. */
function oggInfo(bytes: Buffer): OggInfo | null {
  if (bytes.subarray(0, 4).toString('latin1') !== 'OggS') return null;
  // The marker takes 7 bytes and the version 4, which puts the channel count at 11 and the sample
  // rate at 12.
  const id = bytes.indexOf('\x01vorbis', 0, 'latin1');
  if (id < 0) return null;
  const channels = bytes.readUInt8(id + 11);
  const rate = bytes.readUInt32LE(id + 12);
  const lastPage = bytes.lastIndexOf('OggS', undefined, 'latin1');
  // A page keeps its position as 64 bits from byte 6; on the last page that is the sample count,
  // so 44100 at a rate of 22050 is 2 seconds.
  const samples = Number(bytes.readBigInt64LE(lastPage + 6));
  return { channels, rate, seconds: samples / rate };
}

const names = [...Object.values(AudioType), ...UNNAMED];

describe('the sound files', () => {
  it('hold one mono Ogg Vorbis file per sound the script makes, and nothing else', () => {
    expect(Object.keys(sounds).sort()).toEqual([...names].sort());
    expect(readdirSync(FOLDER).sort()).toEqual(names.map((n) => `${n}.ogg`).sort());
  });

  it.each(names)('%s is mono Vorbis at 22 to 32 kHz, short unless it is the music', (name) => {
    const info = oggInfo(readFileSync(join(FOLDER, `${name}.ogg`)));
    expect(info).not.toBeNull();
    expect(info!.channels).toBe(1);
    expect(info!.rate).toBeGreaterThanOrEqual(22050);
    expect(info!.rate).toBeLessThanOrEqual(32000);
    if (name === AudioType.Bgm) {
      expect(info!.seconds).toBeGreaterThanOrEqual(20);
      expect(info!.seconds).toBeLessThanOrEqual(40);
    } else {
      expect(info!.seconds).toBeLessThan(2);
    }
  });

  it('stay well under 1 MB together', () => {
    const total = readdirSync(FOLDER).reduce((sum, f) => sum + readFileSync(join(FOLDER, f)).length, 0);
    expect(total).toBeLessThan(400 * 1024);
  });
});

describe('mixing a loop', () => {
  it('a sound past the end of a looped buffer rings on from its start', () => {
    const loop = silence(10 / RATE);
    // Starts at sample 8 of 10 at half gain: 0.5 and 1 fill the last two places, then 1.5 and 2
    // wrap to the first two.
    mixInto(loop, Float32Array.from([1, 2, 3, 4]), 8 / RATE, 0.5, true);
    expect([...loop]).toEqual([1.5, 2, 0, 0, 0, 0, 0, 0, 0.5, 1]);
  });
});
