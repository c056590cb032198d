/**
 * The live-update client, as the app sees it. No live-update service is part of this build, so the default
 * client reports the service missing and start-up skips the check; a native shell that has one installs it.
 */
export interface LiveUpdateClient {
  readonly available: boolean;
  checkForUpdate(onAnswer: (update: unknown) => void, onError: (error?: unknown) => void): void;
  /** Runs a sync with the default options; resolves with the final numbered sync status. */
  sync(onStatus: (status: number) => void, onError: (error?: unknown) => void): Promise<number>;
}

export const noLiveUpdateClient: LiveUpdateClient = {
  available: false,
  checkForUpdate: () => {},
  sync: async () => 0,
};
