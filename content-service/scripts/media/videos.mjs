// The clips, made with ffmpeg from a poster picture: each word of the topic shown on a card of
// its own (a number also as that many dots) and said aloud, first in Igbo, then in English, by
// espeak-ng; a song is sung instead, each word on a note of its tune over a little accompaniment.
// H.264 baseline with AAC in MP4 (with the index first, so playback starts at once) and VP9 with
// Opus in WebM.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const INTRO = 2.5;
const OUTRO = 1.5;
// A spoken word's card: the Igbo word, then its English.
const SLOT = 3;
const ENGLISH_AFTER = 1.3;
// A topic of few words says them twice, so that every clip is long enough to follow.
const FEWEST_CARDS = 6;
const RATE = 22050;

function haveTool(command, versionFlag) {
  try {
    execFileSync(command, [versionFlag], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export const haveFfmpeg = () => haveTool('ffmpeg', '-version');
export const haveEspeak = () => haveTool('espeak-ng', '--version');

// espeak-ng has no Igbo voice; Swahili reads Igbo spelling closest, once the dots under ị, ọ, ụ
// and the tone marks, which it would spell out, are taken off.
const plainLetters = (word) => word.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');

function speak(scratch, name, text, { voice, pitch = 50, speed = 140 }) {
  const file = path.join(scratch, `${name}.wav`);
  execFileSync('espeak-ng', [
    '-v',
    voice,
    '-p',
    String(pitch),
    '-s',
    String(speed),
    '-w',
    file,
    text,
  ]);
  return file;
}

/** Frequency of a note given in semitones above middle C. */
const frequency = (semitones) => 261.63 * 2 ** (semitones / 12);

/**
 * @typedef {{ igbo: string, english: string, count?: number }} Card
 * @typedef {{ card: Card, note: number }} SungWord
 * @param {{ poster: string, font: string, out: string, cards?: Card[], song?: SungWord[], beat?: number }} clip
 */
export function makeVideo({ poster, font, out, cards = [], song, beat = 0.9 }) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-video-'));
  try {
    /** @type {{ card: Card, from: number, to: number }[]} */
    const shown = [];
    /** @type {{ file: string, at: number }[]} */
    const voices = [];
    let tune = '0';
    if (song) {
      const times = 2;
      const notes = [];
      for (let round = 0; round < times; round += 1) {
        song.forEach(({ card, note }, i) => {
          const from = INTRO + (round * song.length + i) * beat;
          shown.push({ card, from, to: from + beat });
          notes.push({ from, note });
          // Higher notes are sung higher: espeak's pitch follows the tune's rise and fall.
          const pitch = Math.max(10, Math.min(90, 40 + note * 4));
          const file = speak(scratch, `sung${round}-${i}`, plainLetters(card.igbo), {
            voice: 'sw',
            pitch,
            speed: 120,
          });
          voices.push({ file, at: from });
        });
      }
      // A soft bell on each note of the tune, fading over the beat, an octave under the voice.
      tune = notes
        .map(
          ({ from, note }) =>
            `between(t,${from},${from + beat})*0.16*sin(2*PI*${frequency(note).toFixed(2)}*t)*exp(-3*(t-${from}))`,
        )
        .join('+');
    } else {
      const rounds = cards.length < FEWEST_CARDS ? 2 : 1;
      for (let round = 0; round < rounds; round += 1) {
        cards.forEach((card, i) => {
          const from = INTRO + (round * cards.length + i) * SLOT;
          shown.push({ card, from, to: from + SLOT });
          const id = `${round}-${i}`;
          voices.push({
            file: speak(scratch, `igbo${id}`, plainLetters(card.igbo), { voice: 'sw' }),
            at: from + 0.2,
          });
          if (card.english !== card.igbo) {
            voices.push({
              file: speak(scratch, `english${id}`, card.english, { voice: 'en' }),
              at: from + ENGLISH_AFTER,
            });
          }
        });
      }
    }
    const seconds = (shown.at(-1)?.to ?? INTRO) + OUTRO;

    const soundtrack = path.join(scratch, 'sound.wav');
    const delays = voices.map(
      ({ at }, i) => `[${i + 1}:a]aresample=${RATE},adelay=${Math.round(at * 1000)}:all=1[v${i}]`,
    );
    execFileSync(
      'ffmpeg',
      [
        '-y',
        '-f',
        'lavfi',
        '-i',
        `aevalsrc='${tune}':s=${RATE}:d=${seconds}`,
        ...voices.flatMap(({ file }) => ['-i', file]),
        '-filter_complex',
        [
          ...delays,
          `[0:a]${voices.map((_, i) => `[v${i}]`).join('')}amix=inputs=${voices.length + 1}:normalize=0:duration=first,volume=1.4[a]`,
        ].join(';'),
        '-map',
        '[a]',
        '-ac',
        '1',
        soundtrack,
      ],
      { stdio: 'ignore' },
    );

    const textFile = (name, text) => {
      const file = path.join(scratch, `${name}.txt`);
      fs.writeFileSync(file, text);
      return file;
    };
    const draw = (file, size, y, when) =>
      `drawtext=fontfile=${font}:textfile=${file}:fontsize=${size}:fontcolor=white:borderw=4:bordercolor=0x3B2F2F` +
      `:x=(w-tw)/2:y=${y}:enable='${when}'`;
    const filters = shown.flatMap(({ card, from, to }, i) => {
      const when = `between(t,${from},${to - 0.01})`;
      const parts = [`drawbox=x=0:y=0:w=iw:h=ih:color=0x3B2F2F@0.8:t=fill:enable='${when}'`];
      if (card.count) {
        parts.push(draw(textFile(`n${i}`, String(card.count)), 96, 28, when));
        const size = 26;
        const gap = 12;
        const left = (640 - card.count * size - (card.count - 1) * gap) / 2;
        for (let dot = 0; dot < card.count; dot += 1) {
          parts.push(
            `drawbox=x=${Math.round(left + dot * (size + gap))}:y=160:w=${size}:h=${size}:color=0xF7B733:t=fill:enable='${when}'`,
          );
        }
        parts.push(draw(textFile(`i${i}`, card.igbo), 56, 205, when));
        parts.push(draw(textFile(`e${i}`, card.english), 34, 285, when));
      } else {
        parts.push(draw(textFile(`i${i}`, card.igbo), 64, 120, when));
        if (card.english !== card.igbo) {
          parts.push(draw(textFile(`e${i}`, card.english), 38, 215, when));
        }
      }
      return parts;
    });
    const video = `[0:v]scale=640:360,${filters.join(',')},format=yuv420p[v]`;
    const common = [
      '-y',
      '-loop',
      '1',
      '-framerate',
      '12',
      '-i',
      poster,
      '-i',
      soundtrack,
      '-t',
      String(seconds),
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
    return seconds;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}
