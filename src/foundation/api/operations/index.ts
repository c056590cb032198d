/**
 * Every server operation of the client, one method each, made from the operation tables of this folder.
 * Importing this module installs the methods on `API`; `foundation/api/index.ts` re-exports it, so every
 * client reached through that index has them.
 */
import { API } from "../API";
import { caregiverOperations } from "./caregiverOperations";
import { chatOperations } from "./chatOperations";
import { clinicalOperations } from "./clinicalOperations";
import { complianceOperations } from "./complianceOperations";
import { earningsOperations } from "./earningsOperations";
import { furtherOperations } from "./furtherOperations";
import { onboardingOperations } from "./onboardingOperations";
import { scheduleOperations } from "./scheduleOperations";
import { trainingOperations } from "./trainingOperations";
import { visitDocumentOperations } from "./visitDocumentOperations";
import {
  checkOperationDefinition,
  runOperation,
  type AnswerKind,
  type OperationMethods,
  type OperationDefinition,
} from "./operationKit";

/** The whole table, by method name. */
export const operations = {
  ...caregiverOperations,
  ...scheduleOperations,
  ...visitDocumentOperations,
  ...clinicalOperations,
  ...chatOperations,
  ...onboardingOperations,
  ...complianceOperations,
  ...trainingOperations,
  ...earningsOperations,
  ...furtherOperations,
};

export type ApiOperations = OperationMethods<typeof operations>;
export type OperationName = keyof typeof operations;

declare module "../API" {
  // The methods are installed below from the table; this gives them their types.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface API extends ApiOperations {}
}

type AnyDefinition = OperationDefinition<readonly unknown[], AnswerKind, unknown>;

const INSTALLED = Symbol("operation method");

/** Defines one method per table row on the client's prototype; a name of the client's own is refused. */
function installOperations(table: Readonly<Record<string, { readonly definition: object }>>): void {
  const prototype = API.prototype as unknown as Record<string, unknown>;
  for (const [name, row] of Object.entries(table)) {
    const definition = row.definition as AnyDefinition;
    checkOperationDefinition(name, definition);
    const existing = Object.getOwnPropertyDescriptor(prototype, name)?.value as
      { [INSTALLED]?: true } | undefined;
    if (existing !== undefined && existing[INSTALLED] !== true) {
      throw new Error(`Operation ${name} would replace a method of the client`);
    }
    const method = function (this: API, ...args: unknown[]) {
      return runOperation(this, definition, args);
    };
    Object.defineProperty(method, "name", { value: name });
    Object.defineProperty(method, INSTALLED, { value: true });
    Object.defineProperty(prototype, name, {
      value: method,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}

installOperations(operations);

export { NO_ANSWER, type UploadPart } from "./operationKit";
export type * from "./bodies";
