// Writes the audio news fixtures: short mono tones as 8-bit WAV files, each with a soft
// start and end so the browser tests hear no click. Nothing is fetched. Run after changing
// the list:
//   node_modules/.bin/node scripts/make-audio-tones.ts
import { write } from './pictureTools.ts';

const sampleRate = 8000;

interface Tone {
  file: string;
  seconds: number;
  hertz: number;
}

const tones: readonly Tone[] = [
  { file: 'dev/assets/audio/tone-a.wav', seconds: 6, hertz: 440 },
  { file: 'dev/assets/audio/tone-b.wav', seconds: 8, hertz: 523.25 },
  { file: 'dev/assets/audio/tone-c.wav', seconds: 10, hertz: 659.25 },
];

function wav({ seconds, hertz }: Tone): Uint8Array {
  const samples = Math.round(seconds * sampleRate);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate, true); // bytes per second
  view.setUint16(32, 1, true); // block size
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  const fade = sampleRate * 0.05;
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * hertz * i) / sampleRate) * 0.3 * envelope;
    bytes[44 + i] = Math.round(128 + value * 127);
  }
  return bytes;
}

for (const tone of tones) write(tone.file, wav(tone));
