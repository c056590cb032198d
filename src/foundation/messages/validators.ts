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
 * The validators of a message schema list, filled in list order. A name that comes twice stops the build
 * with "Duplicate schema found for type: " and the name; a schema that does not compile stops it too.
 */
export function buildValidators(
  entries: Iterable<readonly [name: string, compile: () => CompiledCheck]>,
): ReadonlyMap<string, MessageValidator> {
  const built = new Map<string, MessageValidator>();
  for (const [name, compile] of entries) {
    if (built.has(name)) throw new Error(`Duplicate schema found for type: ${name}`);
    let check: CompiledCheck;
    try {
      check = compile();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Schema of type ${name} does not compile: ${reason}`, { cause: error });
    }
    built.set(name, messageValidatorOf(check));
  }
  return built;
}

/** Compiles every document of a schema list with one validator instance. */
export function compileSchemaList(
  list: readonly (readonly [string, JsonSchemaDocument])[],
  compileDocument: (document: JsonSchemaDocument) => CompiledCheck,
): ReadonlyMap<string, MessageValidator> {
  return buildValidators(list.map(([name, document]) => [name, () => compileDocument(document)] as const));
}
