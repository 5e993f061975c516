// Short clips made with ffmpeg: the poster picture, four words that take turns and bounce,
// and a little tune. H.264 baseline with AAC in MP4 (with the index first, so playback starts
// at once) and VP9 with Opus in WebM.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SECONDS = 4;

export function haveFfmpeg() {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {{ poster: string, words: string[], font: string, out: string, pitch: number }} clip
 */
export function makeVideo({ poster, words, font, out, pitch }) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-video-'));
  try {
    const filters = words.map((word, i) => {
      const file = path.join(scratch, `word${i}.txt`);
      fs.writeFileSync(file, word);
      const from = (SECONDS / words.length) * i;
      const to = from + SECONDS / words.length;
      return (
        `drawtext=fontfile=${font}:textfile=${file}:fontsize=52:fontcolor=white:borderw=5:bordercolor=0x3B2F2F` +
        `:x=(w-tw)/2:y=110-30*abs(sin(PI*(t-${from})*2)):enable='between(t,${from},${to})'`
      );
    });
    const video = `[0:v]scale=640:360,${filters.join(',')},format=yuv420p[v]`;
    // One note a second, each fading out, climbing a little tune.
    const tune = `aevalsrc='0.18*sin(2*PI*${pitch}*pow(1.26,floor(t))*t)*(1-mod(t,1))':s=44100:d=${SECONDS}`;
    const common = [
      '-y',
      '-loop',
      '1',
      '-framerate',
      '24',
      '-i',
      poster,
      '-f',
      'lavfi',
      '-i',
      tune,
      '-t',
      String(SECONDS),
      '-filter_complex',
      video,
      '-map',
      '[v]',
      '-map',
      '1:a',
    ];
    execFileSync(
      'ffmpeg',
      [
        ...common,
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-level',
        '3.0',
        '-preset',
        'slow',
        '-crf',
        '34',
        '-c:a',
        'aac',
        '-b:a',
        '32k',
        '-movflags',
        '+faststart',
        `${out}.mp4`,
      ],
      { stdio: 'ignore' },
    );
    execFileSync(
      'ffmpeg',
      [
        ...common,
        '-c:v',
        'libvpx-vp9',
        '-b:v',
        '0',
        '-crf',
        '42',
        '-row-mt',
        '1',
        '-c:a',
        'libopus',
        '-b:a',
        '24k',
        `${out}.webm`,
      ],
      { stdio: 'ignore' },
    );
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}
