// Prints per sound file its band, weight, dynamics, rate and seam: npx tsx tools/audio/measureFiles.ts [--in DIR] [ids...]
// DIR holds files in the repository's layout (generate.ts --out DIR); without it, the committed files.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CATALOG_AUDIO_ENTRIES } from '../../src/audio/catalog/data';
import { seamPackets } from './encode';
import { LOOP_FRAMES, SAMPLE_RATE } from './format';
import { measureLoop } from './loopCheck';
import { figures } from './measure';
import { outputPath } from './paths';

/**
 * The `-v error` flag keeps progress chatter out, so stderr holds just the failure text used in
 * the message. Standard output comes back as raw bytes and may reach 512 MiB. A command that
 * cannot start or exits with a non-zero status throws.
 */
function run(command: string, args: string[]): Buffer {
  const result = spawnSync(command, ['-v', 'error', ...args], { maxBuffer: 512 * 1024 * 1024 });
  if (result.error || result.status !== 0) throw new Error(`${command} failed: ${result.error?.message ?? result.stderr.toString()}`);
  return result.stdout;
}

/** The loop as its edit list plays it, decoded by ffmpeg. */
function decode(path: string): Float32Array[] {
  const raw = run('ffmpeg', ['-i', path, '-f', 'f32le', '-ar', String(SAMPLE_RATE), 'pipe:1']);
  // The raw f32le stream has no header, so the channel count has to come from ffprobe before the
  // samples can be split.
  const channels = Number(run('ffprobe', ['-select_streams', 'a', '-show_entries', 'stream=channels', '-of', 'csv=p=0', path]).toString().trim());
  const all = new Float32Array(raw.buffer, raw.byteOffset, raw.length / 4);
  const n = Math.floor(all.length / channels);
  // Samples arrive interleaved: with two channels, frame 3 of channel 1 is all[3 * 2 + 1], which
  // is index 7.
  return Array.from({ length: channels }, (_, c) => Float32Array.from({ length: n }, (_, i) => all[i * channels + c]));
}

function main(args: string[]): void {
  const at = args.indexOf('--in');
  const root = at >= 0 ? resolve(args[at + 1]) : join(__dirname, '..', '..');
  // Drops the flag and its value, so ids may stand before or after `--in DIR`. With no ids left,
  // the filter below keeps each sound entry.
  const ids = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  const entries = CATALOG_AUDIO_ENTRIES.filter((e) => e.audioType === 'sound' && (!ids.length || ids.includes(e.id)));
  console.log('id\tcategory\tband kHz\t<250 Hz %\t300-4k %\tpeak/avg dB\tonsets/s\tkb/s\tKB\tseam packets\tseam click/inner\tseam step/inner dB');
  let bytes = 0;
  for (const entry of entries) {
    const path = join(root, outputPath(entry));
    if (!existsSync(path)) continue;
    const decoded = decode(path);
    // The seam figures compare the loop's end with its start, so a decode of another length would
    // measure the wrong join.
    if (decoded[0].length !== LOOP_FRAMES) throw new Error(`${entry.id}: decoded ${decoded[0].length} frames, expected ${LOOP_FRAMES}`);
    const f = figures(decoded);
    const joins = measureLoop(decoded, SAMPLE_RATE, null);
    const size = statSync(path).size;
    // Counts just the files that exist, since missing ones were skipped above, so the total is for
    // the rows printed.
    bytes += size;
    const seam = seamPackets(readFileSync(path));
    // Averages the whole file, container included, over the loop's duration in thousands of bits
    // per second, while the KB column divides by 1024.
    const kbps = (size * 8) / (LOOP_FRAMES / SAMPLE_RATE) / 1000;
    console.log(
      [entry.id, entry.categoryId, (f.bandwidthHz / 1000).toFixed(1), (f.below250 * 100).toFixed(0), (f.phoneBand * 100).toFixed(0), f.peakToAverageDb.toFixed(1), f.onsetsPerSecond.toFixed(1), kbps.toFixed(0), (size / 1024).toFixed(0), `${seam.equal}/${seam.of}`, `${joins.seamClick.toFixed(1)}/${joins.innerClick.toFixed(1)}`, `${joins.seamStepDb.toFixed(1)}/${joins.innerStepDb.toFixed(1)}`].join('\t'),
    );
  }
  console.log(`total\t${(bytes / 1024 / 1024).toFixed(1)} MB`);
}

if (require.main === module) main(process.argv.slice(2));
