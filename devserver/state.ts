import type { TokenService } from "./auth/tokens";
import { createDemoData, type DemoData } from "./data/demo";
import type { FaultChooser } from "./faults/faultChooser";
import type { Realtime } from "./realtime";

/** What route handlers share: the demo data (replaced by a test-mode reset), the tokens and the socket side. */
export interface ServerState {
  data: DemoData;
  readonly tokens: TokenService;
  readonly realtime: Realtime;
  /** The fault mode (off unless asked for on the command line or through `/__test/faults`). */
  readonly faults: FaultChooser;
  readonly testMode: boolean;
  /** Writes one console line (silent in tests). */
  readonly log: (line: string) => void;
}

/** Puts the demo data back as it was at start and forgets ended sign-in sessions. */
export function resetDemoState(state: ServerState): void {
  state.data = createDemoData();
  state.tokens.clearEndedSessions();
}
