import { logger } from "../../../foundation/log";

const log = logger("ui");

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | null {
  if (typeof window === "undefined") return null;
  const page = window as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return page.AudioContext ?? page.webkitAudioContext ?? null;
}

/** The sparkles after the pop: rising notes of a major chord, in Hz, each `NOTE_GAP` s after the last. */
const NOTES = [784, 988, 1175, 1568, 1976];
const NOTE_GAP = 0.07;
const NOTE_LENGTH = 0.25;

/**
 * Plays the confetti sound, made on the spot: a short noise pop and a run of bright rising notes, about
 * 0.7 s. Where the web view has no audio, or refuses it, nothing is heard. Gives a stop function.
 */
export function playConfettiSound(): () => void {
  const Context = audioContextClass();
  if (Context === null) return () => {};
  let context: AudioContext;
  try {
    context = new Context();
  } catch (error) {
    log.debug("no audio for the confetti sound", error);
    return () => {};
  }
  const start = context.currentTime + 0.02;
  const output = context.createGain();
  output.gain.value = 0.25;
  output.connect(context.destination);

  // the pop: 60 ms of noise, falling away
  const samples = Math.floor(context.sampleRate * 0.06);
  const noise = context.createBuffer(1, samples, context.sampleRate);
  const channel = noise.getChannelData(0);
  for (let i = 0; i < samples; i++) channel[i] = (Math.random() * 2 - 1) * (1 - i / samples) ** 2;
  const pop = context.createBufferSource();
  pop.buffer = noise;
  pop.connect(output);
  pop.start(start);

  NOTES.forEach((frequency, index) => {
    const at = start + 0.05 + index * NOTE_GAP;
    const note = context.createOscillator();
    const envelope = context.createGain();
    note.type = "triangle";
    note.frequency.setValueAtTime(frequency, at);
    envelope.gain.setValueAtTime(0.0001, at);
    envelope.gain.exponentialRampToValueAtTime(0.6, at + 0.01);
    envelope.gain.exponentialRampToValueAtTime(0.0001, at + NOTE_LENGTH);
    note.connect(envelope).connect(output);
    note.start(at);
    note.stop(at + NOTE_LENGTH);
  });

  // A web view may hold audio until the page is touched; the clock's own tap counts as that.
  context.resume().catch((error: unknown) => log.debug("the confetti sound was not allowed", error));
  return () => {
    context.close().catch(() => {});
  };
}
