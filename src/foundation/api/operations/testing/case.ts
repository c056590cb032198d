/** One row of the operations' table test: an operation, its arguments and what it must send and give. */
import type { OperationName } from "../index";

export interface Expect {
  /** The JSON body as sent; absent: no body and no content type. */
  readonly body?: unknown;
  /** The message type that checks the answer; absent: the answer is not read. */
  readonly answer?: string;
  /** The result, when it is not the answer (or nothing) itself. */
  readonly result?: unknown;
}

/** `request` is the method, a blank and the path with its query, under the base address. */
export type Case = readonly [name: OperationName, args: readonly unknown[], request: string, expect?: Expect];

/** The signed-in caregiver of every case. */
export const SIGNED_IN_CAREGIVER = 7;
