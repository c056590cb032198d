import type { ErrorObject } from "ajv";
import type { JsonSchemaDocument } from "./schemaKit";

/** One failure of a check. `dataPath` is where in the value (a JSON pointer), as `instancePath` of Ajv. */
export interface MessageFailure {
  readonly keyword: string;
  readonly dataPath: string;
  readonly schemaPath: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly message?: string;
}

/**
 * A compiled check of one message type. It answers true or false; after false, `errors` holds the failures
 * of that call. It changes the value it checks: date and time texts become date-time values in place.
 */
export interface MessageValidator {
  (value: unknown): boolean;
  readonly errors: readonly MessageFailure[] | null;
}

/** What a compiled Ajv function offers (run-time compiled or generated at build time). */
export interface CompiledCheck {
  (value: unknown): boolean;
  errors?: ErrorObject[] | null;
}

function toFailure(error: ErrorObject): MessageFailure {
  return {
    keyword: error.keyword,
    dataPath: error.instancePath,
    schemaPath: error.schemaPath,
    params: error.params,
    ...(error.message === undefined ? {} : { message: error.message }),
  };
}

export function messageValidatorOf(check: CompiledCheck): MessageValidator {
  let errors: readonly MessageFailure[] | null = null;
  const validate = (value: unknown): boolean => {
    const ok = check(value);
    errors = ok ? null : (check.errors ?? []).map(toFailure);
    return ok;
  };
  Object.defineProperty(validate, "errors", { get: () => errors });
  return validate as MessageValidator;
}

/**
 * A message type with the loader of its compiled check: the check itself where it is compiled already, or a
 * promise of it where it is loaded on first use.
 */
export type CheckEntry = readonly [name: string, load: () => CompiledCheck | Promise<CompiledCheck>];

/** The compiled checks by message type; a check is loaded once, on first use. */
export interface ValidatorRegistry {
  readonly size: number;
  names(): IterableIterator<string>;
  has(name: string): boolean;
  /** The check when it is at hand without waiting, else undefined. */
  get(name: string): MessageValidator | undefined;
  load(name: string): Promise<MessageValidator>;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === "function";
}

/**
 * The registry of a message schema list, filled in list order. A name that comes twice stops the build with
 * "Duplicate schema found for type: " and the name.
 */
export function buildValidators(entries: Iterable<CheckEntry>): ValidatorRegistry {
  const loaders = new Map<string, CheckEntry[1]>();
  for (const [name, load] of entries) {
    if (loaders.has(name)) throw new Error(`Duplicate schema found for type: ${name}`);
    loaders.set(name, load);
  }
  const ready = new Map<string, MessageValidator>();
  const pending = new Map<string, Promise<MessageValidator>>();

  function start(name: string): MessageValidator | Promise<MessageValidator> {
    const known = ready.get(name) ?? pending.get(name);
    if (known !== undefined) return known;
    const load = loaders.get(name);
    if (load === undefined) throw new Error(`No message type ${name}`);
    const check = load();
    if (!isPromise(check)) {
      const validator = messageValidatorOf(check);
      ready.set(name, validator);
      return validator;
    }
    const loading = check.then((loaded) => {
      const validator = messageValidatorOf(loaded);
      ready.set(name, validator);
      pending.delete(name);
      return validator;
    });
    // A chunk that failed to load may load on a later try.
    loading.catch(() => pending.delete(name));
    pending.set(name, loading);
    return loading;
  }

  return {
    size: loaders.size,
    names: () => loaders.keys(),
    has: (name) => loaders.has(name),
    get(name) {
      const found = start(name);
      return isPromise(found) ? undefined : found;
    },
    load: async (name) => start(name),
  };
}

/** Compiles every document of a schema list at once; a schema that does not compile stops with its name. */
export function compileEntries(
  list: readonly (readonly [string, JsonSchemaDocument])[],
  compileDocument: (document: JsonSchemaDocument) => CompiledCheck,
): CheckEntry[] {
  return list.map(([name, document]) => {
    let check: CompiledCheck;
    try {
      check = compileDocument(document);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Schema of type ${name} does not compile: ${reason}`, { cause: error });
    }
    return [name, () => check] as const;
  });
}

export function compileSchemaList(
  list: readonly (readonly [string, JsonSchemaDocument])[],
  compileDocument: (document: JsonSchemaDocument) => CompiledCheck,
): ValidatorRegistry {
  return buildValidators(compileEntries(list, compileDocument));
}
