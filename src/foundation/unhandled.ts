/**
 * The exhaustiveness guard: the `default` of a switch over a closed set of cases calls it with the value
 * that no case handled. The compiler refuses the call while a case is missing; at run time (a value from
 * outside the types) it throws.
 */
export function unhandled(value: never): never {
  throw new Error(`Unhandled discriminated union member: ${JSON.stringify(value)}`);
}
