import js from "@eslint/js";
import tseslint from "typescript-eslint";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// The app's layers: foundation <- shell <- features <- app.
// A feature folder reaches another feature only through that feature's index.ts.
const FEATURES = [
  "visits/open",
  "visits/day",
  "main",
  "care",
  "chat",
  "onboarding",
  "compliance",
  "training",
  "earnings",
];
const ALL = ["foundation", "shell", ...FEATURES, "app"];
const src = (p) => `./src/${p}`;

const zones = [
  // foundation imports no other folder
  { target: src("foundation"), from: ALL.filter((f) => f !== "foundation").map(src) },
  // shell imports only foundation
  { target: src("shell"), from: ALL.filter((f) => f !== "foundation" && f !== "shell").map(src) },
  // nothing but the app imports the app
  ...["foundation", "shell", ...FEATURES].map((f) => ({ target: src(f), from: src("app") })),
  // features meet only through their index
  ...FEATURES.flatMap((target) =>
    FEATURES.filter(
      (from) => from !== target && !from.startsWith(`${target}/`) && !target.startsWith(`${from}/`),
    ).map((from) => ({
      target: src(target),
      from: src(from),
      except: ["./index.ts"],
      message: `Import ${from} through its index.ts`,
    })),
  ),
];

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "bench/dist-empty/**",
      "node_modules/**",
      "test-results/**",
      "playwright-report/**",
      "eslint.config.js",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ["*.js", ".ci/*.mjs"],
        },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { "import-x": importX, "react-hooks": reactHooks },
    settings: {
      "import-x/resolver-next": [
        createTypeScriptImportResolver({
          project: ["tsconfig.json", "devserver/tsconfig.json"],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
      "import-x/no-restricted-paths": ["error", { zones }],
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: true }],
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: { attributes: false } }],
      "@typescript-eslint/require-await": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "e2e/**", "bench/**", "devserver/**", ".ci/**"],
    rules: {
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/no-unsafe-argument": "off",
      "@typescript-eslint/no-unsafe-return": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
  // The app writes to the console only through the foundation's logger.
  {
    files: ["src/**"],
    ignores: ["src/foundation/log/**"],
    rules: { "no-console": "error" },
  },
);
