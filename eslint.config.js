import js from "@eslint/js";
import tseslint from "typescript-eslint";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// The app's layers: foundation <- shell <- features <- app. Every folder under src/ belongs to one of them:
// a file in any other folder is an error, and no layer imports from one.
// A feature folder reaches another feature only through that feature's index.ts, and only one below it in
// this order (the first is the lowest). What a feature's page draws of a feature above it, the route table
// hands in.
export const FEATURES = [
  "visits/open",
  "earnings",
  "chat",
  "care",
  "visits/day",
  "training",
  "onboarding",
  "compliance",
  "main",
];
const LAYERS = ["foundation", "shell", ...FEATURES, "app"];
const below = (folder) => `src/${folder}/**`;

// What each layer may import from src/; the rest of src/ is out of bounds.
const reach = (layer) => {
  if (layer === "foundation") return { layers: ["foundation"], named: "foundation" };
  if (layer === "shell") return { layers: ["foundation", "shell"], named: "foundation and shell" };
  if (layer === "app") return { layers: LAYERS, named: "the layers" };
  return { layers: ["foundation", "shell", ...FEATURES], named: "foundation, shell and the features" };
};

// A feature uses only the features below it.
const orderZones = FEATURES.slice(0, -1).map((target, i) => ({
  target: `src/${target}`,
  from: FEATURES.slice(i + 1).map(below),
  message: `${target} uses only the features below it: ${FEATURES.slice(0, i).join(", ") || "none"}.`,
}));

const layerZones = [
  ...LAYERS.map((layer) => ({
    target: `src/${layer}`,
    from: "src/**",
    except: reach(layer).layers.map(below),
    message: `${layer} imports only from ${reach(layer).named}.`,
  })),
  ...orderZones,
  // features meet only through their index
  ...FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target: `src/${target}`,
      from: below(from),
      except: [`src/${from}/index.{ts,tsx}`],
      message: `Import ${from} through its index.ts.`,
    })),
  ),
  {
    target: "src",
    from: ["devserver", "e2e"],
    message: "The app imports neither the stand-in server nor the browser tests.",
  },
];

// Test doubles, fixtures and tests themselves are for tests. Besides tests and other testing/ files, only
// the entry points that exist solely in test builds may import them.
const TEST_CODE = ["src/**/*.test.ts", "src/**/*.test.tsx", "src/**/testing/**"];
const TEST_BUILD_ENTRIES = [
  "src/app/gallery/galleryMain.tsx",
  "src/shell/ui/gallery/UiKitGallery.tsx",
  // publishes the push service's stand-in only where __VOSTREL_TEST_BUILD__ is set
  "src/shell/push/testBuildPush.ts",
];
const testCodeZone = {
  target: "src",
  from: TEST_CODE,
  message: "Test code is imported only by tests and test helpers.",
};
const productionZones = [...layerZones, testCodeZone];

// Every text a screen draws or a screen reader reads comes from the string table or from server data. In
// feature and shell code this refuses a JSX text with a letter in it, a quoted text (or a template's quoted
// part) with a letter in it as a read-out attribute or prop, and one as the title or message of a dialog or
// toast helper's options, or as an element's children handed in an object.
const READ_ATTRIBUTES = new Set([
  "aria-label",
  "aria-valuetext",
  "aria-roledescription",
  "title",
  "placeholder",
  "alt",
  "label",
  "message",
  "subtitle",
]);
const DIALOG_CALLS = new Set(["createToast", "showAlertDialog", "promptDialog", "simpleAlert"]);
const DIALOG_TEXTS = new Set([
  "title",
  "message",
  "content",
  "subtitle",
  "placeholder",
  "text",
  "buttons",
  "okText",
  "cancelText",
]);
const LETTER = /\p{L}/u;
const NO_LITERAL_TEXT =
  "A text a person sees or hears comes from the string table (translate) or from server data.";

/** The quoted texts with a letter that an expression can evaluate to (through ?:, || and ??). */
function literalTexts(node) {
  if (!node) return [];
  if (node.type === "Literal") return typeof node.value === "string" && LETTER.test(node.value) ? [node] : [];
  if (node.type === "TemplateLiteral")
    return node.quasis.some((q) => LETTER.test(q.value.cooked ?? q.value.raw)) ? [node] : [];
  if (node.type === "ConditionalExpression")
    return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
  if (node.type === "LogicalExpression") return [...literalTexts(node.left), ...literalTexts(node.right)];
  if (node.type === "JSXExpressionContainer") return literalTexts(node.expression);
  if (node.type === "ArrayExpression") return node.elements.flatMap(literalTexts);
  return [];
}

const noLiteralText = {
  meta: { type: "problem", schema: [], messages: { literal: NO_LITERAL_TEXT } },
  create(context) {
    const report = (node) => context.report({ node, messageId: "literal" });
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) report(node);
      },
      // a quoted text as a child: <span>{"Patient Details"}</span>
      JSXExpressionContainer(node) {
        const parent = node.parent;
        const style = parent.type === "JSXElement" && parent.openingElement.name.name === "style";
        if ((parent.type === "JSXElement" || parent.type === "JSXFragment") && !style)
          literalTexts(node.expression).forEach(report);
      },
      JSXAttribute(node) {
        if (node.name.type === "JSXIdentifier" && READ_ATTRIBUTES.has(node.name.name))
          literalTexts(node.value).forEach(report);
      },
      // an element's children handed as a prop: { children: "Retake photo" }
      Property(node) {
        if (node.key.type === "Identifier" && node.key.name === "children")
          literalTexts(node.value).forEach(report);
      },
      CallExpression(node) {
        const callee = node.callee.type === "MemberExpression" ? node.callee.property : node.callee;
        if (callee.type !== "Identifier" || !DIALOG_CALLS.has(callee.name)) return;
        for (const arg of node.arguments) {
          if (arg.type !== "ObjectExpression") continue;
          for (const prop of arg.properties) {
            if (prop.type === "Property" && prop.key.type === "Identifier" && DIALOG_TEXTS.has(prop.key.name))
              literalTexts(prop.value).forEach(report);
          }
        }
      },
    };
  },
};
const vostrelPlugin = { rules: { "no-literal-text": noLiteralText } };

const restrictedPaths = (zones) => ["error", { basePath: import.meta.dirname, zones }];

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "bench/dist-empty/**",
      "node_modules/**",
      "test-results/**",
      "playwright-report/**",
      "eslint.config.js",
      "tools/lint/fixtures/**",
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
      // Without these the import rules cannot read a TypeScript file, and no-cycle silently finds nothing.
      "import-x/extensions": [".ts", ".tsx", ".js", ".jsx", ".mjs"],
      "import-x/external-module-folders": ["node_modules", "node_modules/@types"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [
        createTypeScriptImportResolver({
          project: ["tsconfig.json", "devserver/tsconfig.json"],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
      "import-x/no-restricted-paths": restrictedPaths(layerZones),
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
  {
    files: ["src/**"],
    ignores: [...TEST_CODE, ...TEST_BUILD_ENTRIES, "src/test-setup.ts"],
    rules: { "import-x/no-restricted-paths": restrictedPaths(productionZones) },
  },
  {
    // a folder under src/ that is none of the layers
    files: ["src/**"],
    ignores: ["src/*", ...LAYERS.map(below)],
    rules: {
      "no-restricted-syntax": [
        "error",
        { selector: "Program", message: `Code under src/ lives in one of its layers: ${LAYERS.join(", ")}.` },
      ],
    },
  },
  // A browser test waits for what it needs (a text, a request in the log, an element's state, an animation's
  // end), never for a fixed time: a fixed wait is too short on a busy machine and too long on an idle one.
  {
    files: ["e2e/**"],
    rules: {
      "no-restricted-properties": [
        "error",
        {
          property: "waitForTimeout",
          message:
            "Wait for what the test needs (a text, a request in the log, an element's state, an animation's end), not for a fixed time.",
        },
      ],
    },
  },
  // Texts come from the string table in the shell and the features; tests, galleries and fakes aside.
  {
    files: ["src/shell/**", ...FEATURES.map(below)],
    ignores: [...TEST_CODE, ...TEST_BUILD_ENTRIES, "src/**/gallery/**"],
    plugins: { vostrel: vostrelPlugin },
    rules: { "vostrel/no-literal-text": "error" },
  },
  // The app writes to the console only through the foundation's logger.
  {
    files: ["src/**"],
    ignores: ["src/foundation/log/**"],
    rules: { "no-console": "error" },
  },
);
