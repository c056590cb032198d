import { canFetchCode } from "../net/importChunk";
import { compiledChecks } from "./compiledChecks";
import { buildValidators, type MessageValidator, type ValidatorRegistry } from "./validators";

const started = performance.now();

/** Every message type's compiled check, registered once when the module loads. */
export const validators: ValidatorRegistry = buildValidators(compiledChecks());

/** How long registering `validators` took when the module loaded, in milliseconds (start-up figures read it). */
export const validatorsBuildTimeMs = performance.now() - started;

function assertKnown(name: string): void {
  if (!validators.has(name)) {
    throw new Error(`Message "${name}" does not exist. Check that it is listed in "messages.json"`);
  }
}

/**
 * The check of one message type, loading it on first use (production builds keep each check in a chunk of
 * its own). An unknown name is a programming error and throws at once.
 */
export function loadMessageValidator(name: string): Promise<MessageValidator> {
  assertKnown(name);
  return validators.load(name);
}

/**
 * Starts loading the check of one message type, for an answer still to come; a check that fails to load, or
 * a name that is not known, is met again by `loadMessageValidator` when the answer is checked. Nothing is
 * started while the page knows it is offline: a check's chunk fetched then would stay failed for the page's
 * life, and the answer that comes once the connection is back could never be checked.
 */
export function preloadMessageValidator(name: string): void {
  if (validators.has(name) && canFetchCode()) validators.load(name).catch(() => undefined);
}

/**
 * The check of one message type, when it is at hand without waiting: always where the checks are compiled
 * when the app loads (development and tests), and in production builds once `loadMessageValidator` has
 * loaded it. An unknown name is a programming error.
 */
export function messageValidator(name: string): MessageValidator {
  assertKnown(name);
  const validator = validators.get(name);
  if (validator === undefined) throw new Error(`The check of message "${name}" is not loaded yet`);
  return validator;
}
