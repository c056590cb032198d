/**
 * For tests: a stand-in for the API client that holds every load of the app state until the test answers
 * it, and a stand-in for the real-time link whose events the test emits.
 */
import type { API } from "../../../foundation/api/API";
import { EventSource } from "../../../foundation/events/EventSource";

/** The loads of the ten data kinds, in the order the store starts them. */
export const APP_STATE_KINDS = [
  "getCaregiverAgencyMembers",
  "getCaregiver",
  "getCaregiverVisits",
  "getCaregiverSchedule",
  "getPatientTaskInstances",
  "getPatientTaskBroadcasts",
  "getScheduledVisitEditRequests",
  "getClockedInStatus",
  "getTrainingCenterBundles",
  "getCaregiverPatients",
] as const;

export const APP_STATE_LOADS = [
  ...APP_STATE_KINDS,
  "getAllChatRooms",
  "getNotifications",
  "getTrainingCenterBundle",
] as const;

export type LoadName = (typeof APP_STATE_LOADS)[number];

interface PendingCall {
  readonly name: LoadName;
  readonly args: readonly unknown[];
  readonly resolve: (answer: unknown) => void;
  readonly reject: (error: unknown) => void;
  settled: boolean;
}

export class FakeServer {
  /** Every call in the order made. */
  readonly calls: PendingCall[] = [];
  readonly api: API;

  constructor() {
    const methods: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
    for (const name of APP_STATE_LOADS) {
      methods[name] = (...args) =>
        new Promise((resolve, reject) => {
          this.calls.push({ name, args, resolve, reject, settled: false });
        });
    }
    this.api = Object.assign(methods, {
      endSession: () => {
        this.sessionEnded = true;
      },
    }) as unknown as API;
  }

  /** Whether the store has told the client its session is over. */
  sessionEnded = false;

  callsOf(name: LoadName): PendingCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /** The names of the calls made so far, in order. */
  names(): LoadName[] {
    return this.calls.map((call) => call.name);
  }

  /** Answers the call of that name at `index` (default: the oldest one not yet answered). */
  answer(name: LoadName, answer: unknown, index?: number): void {
    this.settle(name, index, (call) => call.resolve(answer));
  }

  fail(name: LoadName, error: unknown, index?: number): void {
    this.settle(name, index, (call) => call.reject(error));
  }

  private settle(name: LoadName, index: number | undefined, how: (call: PendingCall) => void): void {
    const calls = this.callsOf(name);
    const call = index === undefined ? calls.find((c) => !c.settled) : calls[index];
    if (call === undefined || call.settled) throw new Error(`no open call ${name}[${index ?? "next"}]`);
    call.settled = true;
    how(call);
  }
}

export class FakeRealTimeLink {
  readonly onConnected = new EventSource();
  readonly onDisconnected = new EventSource();
  readonly handlers = new Map<string, Set<(arg: unknown) => void>>();
  disconnect = vi.fn();
  reconnect = vi.fn();
  close = vi.fn();

  addListener(event: string, handler: (arg: unknown) => void): () => void {
    const handlers = this.handlers.get(event) ?? new Set();
    this.handlers.set(event, handlers);
    handlers.add(handler);
    return () => handlers.delete(handler);
  }

  emit(event: string, arg: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(arg);
  }
}
