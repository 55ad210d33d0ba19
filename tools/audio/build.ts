/**
 * Renders the game's sounds and encodes them to the Ogg files under assets/res/audios/.
 * The encoded files are committed, so only whoever changes a sound needs the encoder:
 *   apt-get install -y vorbis-tools && npx tsx tools/audio/build.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { effects } from './effects';
import { bgm } from './music';
import type { Samples } from './synth';
import { wavBytes } from './wav';

const OUT = fileURLToPath(new URL('../../assets/res/audios/', import.meta.url));
/** Vorbis quality: small files; these are soft, simple sounds. */
const QUALITY = '2';

export const sounds: Record<string, () => Samples> = { Bgm: bgm, ...effects };

function encode(name: string, samples: Samples, work: string): number {
  const wav = join(work, `${name}.wav`);
  const ogg = join(OUT, `${name}.ogg`);
  writeFileSync(wav, wavBytes(samples));
  // A fixed stream serial keeps the output the same from one build to the next.
  execFileSync('oggenc', ['--quiet', '-q', QUALITY, '--serial', '1', '-o', ogg, wav]);
  return statSync(ogg).size;
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'audio-'));
  try {
    let total = 0;
    for (const [name, render] of Object.entries(sounds)) {
      const bytes = encode(name, render(), work);
      total += bytes;
      console.log(`${name}.ogg ${(bytes / 1024).toFixed(1)} KB`);
    }
    console.log(`total ${(total / 1024).toFixed(1)} KB`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
