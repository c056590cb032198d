import { logger } from "../../foundation/log";

const log = logger("ui");

/** A short interface sound next to the page; `play()` starts it over. */
export interface AppSound {
  readonly src: string;
  play(): void;
}

/**
 * The sound at `src`, loaded on its first play and kept for the next. A web view that refuses to play it (no
 * tap yet, no audio) stays silent.
 */
function appSound(src: string): AppSound {
  let audio: HTMLAudioElement | null = null;
  return {
    src,
    play() {
      try {
        audio ??= new Audio(src);
        audio.currentTime = 0;
        const played = audio.play() as Promise<void> | undefined;
        played?.catch((error: unknown) => log.debug("a sound did not play", error));
      } catch (error) {
        log.debug("a sound did not play", error);
      }
    },
  };
}

/** A tap on a choice. */
export const clickySound = appSound("./audio/clicky-sound.wav");
/** A right answer. */
export const correctSound = appSound("./audio/correct-sound.wav");
/** A wrong answer. */
export const incorrectSound = appSound("./audio/incorrect-sound.wav");
