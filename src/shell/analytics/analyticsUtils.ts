/** Session recording. No recording service is wired into this build; starting it is recorded for diagnostics. */
let started = false;

export const analyticsUtils = {
  async init(): Promise<void> {
    started = true;
    console.log("[analytics] session recording started");
  },
  isStarted(): boolean {
    return started;
  },
};
