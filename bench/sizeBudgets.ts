// The size budgets of bench/budgets.json and their check, kept apart from the build so that they can be
// tested on their own.
import { readFileSync } from "node:fs";
import { KB, kb } from "./chunkGraph";

export interface Budgets {
  firstScreen: {
    /** The modules that start-up imports on its way to the first screen (paths from the project's root). */
    sources: string[];
    /** The goal for the script before the first screen. */
    budgetKB: number;
    /** While the goal is not met: the size reached, which the check holds so that it can only shrink. */
    reachedKB?: number;
    why?: string;
  };
  /** The budget of every chunk loaded after the first screen, the large libraries aside. */
  chunkKB: number;
  /** Large libraries, each a chunk of its own loaded when first needed, under a budget of its own. */
  libraries: { source: string; what: string; budgetKB: number }[];
}

export const BUDGETS_FILE = new URL("./budgets.json", import.meta.url);

export function readBudgets(file: URL = BUDGETS_FILE): Budgets {
  const budgets = JSON.parse(readFileSync(file, "utf8")) as Budgets;
  const { firstScreen, chunkKB, libraries } = budgets;
  const isKB = (value: unknown) => typeof value === "number" && value > 0;
  if (
    !Array.isArray(firstScreen?.sources) ||
    !isKB(firstScreen.budgetKB) ||
    (firstScreen.reachedKB !== undefined && !isKB(firstScreen.reachedKB)) ||
    !isKB(chunkKB) ||
    !Array.isArray(libraries) ||
    !libraries.every((library) => typeof library.source === "string" && isKB(library.budgetKB))
  ) {
    throw new Error(`${file.pathname} is not a budgets file (see bench/sizeBudgets.ts)`);
  }
  return budgets;
}

export interface Measured {
  firstScreenBytes: number;
  later: { file: string; source: string | undefined; bytes: number }[];
  testingFiles: string[];
}

export interface BudgetResult {
  /** The bytes that the first screen may take: the goal, or the size reached while the goal is not met. */
  firstScreenLimit: number;
  failures: string[];
  notes: string[];
}

/** The figure to write as `reachedKB`: the size rounded up to the next 0.1 KB. */
export const reachedFigure = (bytes: number): number => Math.ceil(bytes / 100) / 10;

export function checkBudgets(budgets: Budgets, measured: Measured): BudgetResult {
  const failures: string[] = [];
  const notes: string[] = [];
  const { budgetKB, reachedKB } = budgets.firstScreen;
  const goal = budgetKB * KB;
  const held = reachedKB !== undefined && reachedKB > budgetKB ? reachedKB * KB : null;
  const firstScreenLimit = held ?? goal;
  const first = measured.firstScreenBytes;

  if (first > firstScreenLimit) {
    failures.push(
      held === null
        ? `the script before the first screen is ${kb(first)} KB gzip, past its budget of ${budgetKB} KB`
        : `the script before the first screen is ${kb(first)} KB gzip, past the ${reachedKB} KB reached ` +
            `(goal ${budgetKB} KB); it may only shrink`,
    );
  } else if (held !== null) {
    notes.push(
      `first screen: ${kb(first)} KB gzip, ${kb(first - goal)} KB over the goal of ${budgetKB} KB; ` +
        `held at the ${reachedKB} KB reached` +
        (reachedFigure(first) < reachedKB! ? ` (lower "reachedKB" to ${reachedFigure(first)})` : ""),
    );
  }

  const libraries = new Map(budgets.libraries.map((library) => [library.source, library]));
  const found = new Set<string>();
  for (const chunk of measured.later) {
    const library = chunk.source === undefined ? undefined : libraries.get(chunk.source);
    if (library !== undefined) {
      found.add(library.source);
      if (chunk.bytes > library.budgetKB * KB) {
        failures.push(
          `${chunk.file} (${library.what}) is ${kb(chunk.bytes)} KB gzip, past its budget of ${library.budgetKB} KB`,
        );
      }
    } else if (chunk.bytes > budgets.chunkKB * KB) {
      failures.push(
        `${chunk.file} (${chunk.source ?? "a shared chunk"}) is ${kb(chunk.bytes)} KB gzip, past the ` +
          `${budgets.chunkKB} KB of a chunk; a large library belongs in a chunk of its own, listed in "libraries"`,
      );
    }
  }
  for (const source of libraries.keys()) {
    if (!found.has(source)) {
      failures.push(`the library ${source} is not a chunk loaded after the first screen; update "libraries"`);
    }
  }
  for (const file of measured.testingFiles) {
    failures.push(`${file} is test-only code and reached the production build`);
  }
  return { firstScreenLimit, failures, notes };
}
