// Writes the app's three short interface sounds into public/audio/ as 16-bit mono WAV files, from tones
// made here: a click, a rising two-note chime (a right answer) and a falling low buzz (a wrong one).
// Run: npx tsx tools/audio/writeTones.ts
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";

const SAMPLE_RATE = 22_050;

interface Note {
  /** Hz */
  frequency: number;
  /** s from the start of the sound */
  start: number;
  /** s */
  length: number;
  /** 0..1 */
  volume: number;
  /** how the wave is shaped: a sine, or a softened square for the buzz */
  wave: "sine" | "square";
  /** s over which the note fades away after its attack */
  decay: number;
}

function render(notes: readonly Note[], seconds: number): Float32Array {
  const samples = new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
  for (const note of notes) {
    const from = Math.floor(note.start * SAMPLE_RATE);
    const count = Math.floor(note.length * SAMPLE_RATE);
    const attack = Math.floor(0.004 * SAMPLE_RATE);
    for (let i = 0; i < count && from + i < samples.length; i++) {
      const t = i / SAMPLE_RATE;
      const phase = 2 * Math.PI * note.frequency * t;
      const sine = Math.sin(phase);
      const value = note.wave === "sine" ? sine : Math.tanh(4 * sine) * 0.6;
      const rise = i < attack ? i / attack : 1;
      const fall = Math.exp(-t / note.decay);
      // a short fade at the very end, so that no note stops with a click of its own
      const tail = Math.min(1, (count - i) / attack);
      samples[from + i]! += value * note.volume * rise * fall * tail;
    }
  }
  return samples;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32_767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16); // PCM header size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write("data", 36, "ascii");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds: Record<string, Float32Array> = {
  "clicky-sound.wav": render(
    [
      { frequency: 2_200, start: 0, length: 0.03, volume: 0.5, wave: "sine", decay: 0.008 },
      { frequency: 1_100, start: 0, length: 0.03, volume: 0.3, wave: "sine", decay: 0.01 },
    ],
    0.04,
  ),
  "correct-sound.wav": render(
    [
      { frequency: 1_046.5, start: 0, length: 0.16, volume: 0.45, wave: "sine", decay: 0.12 },
      { frequency: 1_318.5, start: 0.11, length: 0.3, volume: 0.45, wave: "sine", decay: 0.18 },
      { frequency: 2_637, start: 0.11, length: 0.2, volume: 0.08, wave: "sine", decay: 0.08 },
    ],
    0.42,
  ),
  "incorrect-sound.wav": render(
    [
      { frequency: 233, start: 0, length: 0.16, volume: 0.35, wave: "square", decay: 0.2 },
      { frequency: 185, start: 0.15, length: 0.28, volume: 0.35, wave: "square", decay: 0.22 },
    ],
    0.45,
  ),
};

const folder = resolve(import.meta.dirname, "../../public/audio");
for (const [name, samples] of Object.entries(sounds)) {
  const file = wav(samples);
  writeFileSync(resolve(folder, name), file);
  console.log(`${name}: ${file.length} bytes`);
}
