/*
 * Checks the sound files on disk, then playback against a fake `Audio`. Each sound keeps its
 * element after the first play, so the playback tests use different sounds.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { captureLog } from "../../foundation/log/testing/captureLog";
import { clickySound, correctSound, incorrectSound } from "./sounds";

const sounds = [clickySound, correctSound, incorrectSound];

describe("the interface sounds", () => {
  it.each(sounds.map((sound) => [sound.src]))("%s is a short PCM WAV file of the page", (src) => {
    const path = resolve(import.meta.dirname, "../../../public", src);
    expect(existsSync(path)).toBe(true);
    const file = readFileSync(path);
    expect(file.toString("ascii", 0, 4)).toBe("RIFF");
    expect(file.toString("ascii", 8, 12)).toBe("WAVE");
    // In a WAV file with the plain 44-byte header, byte 40 holds the data size and byte 28 the
    // bytes per second: 22050 / 44100 would be 0.5 s.
    const seconds = file.readUInt32LE(40) / file.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(0);
    expect(seconds).toBeLessThan(1);
  });

  it("plays from the start each time, with one audio element per sound", () => {
    const created: string[] = [];
    const plays: number[] = [];
    vi.stubGlobal(
      "Audio",
      class {
        /**
         * Starts away from 0, so the first recorded 0 proves that playing rewinds.
         */
        currentTime = 5;
        constructor(src: string) {
          created.push(src);
        }
        play() {
          plays.push(this.currentTime);
          return Promise.resolve();
        }
      },
    );
    correctSound.play();
    correctSound.play();
    expect(created).toEqual(["./audio/correct-sound.wav"]);
    expect(plays).toEqual([0, 0]);
    vi.unstubAllGlobals();
  });

  it("stays silent, with a note, when the web view refuses to play", async () => {
    const log = captureLog();
    vi.stubGlobal(
      "Audio",
      class {
        currentTime = 0;
        play() {
          return Promise.reject(new Error("NotAllowedError"));
        }
      },
    );
    // `incorrectSound` has not been played before, so it builds its element from this rejecting
    // fake.
    expect(() => incorrectSound.play()).not.toThrow();
    // The rejection arrives after `play()` has returned, hence the wait.
    await vi.waitFor(() => expect(log.text()).toContain("a sound did not play"));
    vi.unstubAllGlobals();
    log.stop();
  });
});
