import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import jsxA11y from "eslint-plugin-jsx-a11y";
import globals from "globals";
import layers from "./eslint/layers.js";

export default tseslint.config(
  {
    ignores: [
      "dist/",
      "public/",
      "node_modules/",
      "test-results/",
      "playwright-report/",
      ".test-output/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A promise nobody awaits loses its failure: await it, or say `void` where that is meant.
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/await-thenable": "error",
      // A promise where a boolean or a plain callback is wanted: a test that is always true,
      // a handler whose failure nobody sees.
      "@typescript-eslint/no-misused-promises": "error",
      // Type-only imports vanish from the build; marking them keeps a module's real dependencies visible.
      // `typeof import("…")` names a lazily loaded module's type without loading it.
      "@typescript-eslint/consistent-type-imports": [
        "error",
        { fixStyle: "inline-type-imports", disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks, layers },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "layers/imports": "error",
    },
  },
  {
    // A function longer than a screen does more than one thing. Test suites are lists of cases.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "max-lines-per-function": ["error", { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The screens are written against React's API; which runtime serves it is the build's choice.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["preact", "preact/*", "@preact/*"],
              message: 'Import React\'s API from "react" (and "react-dom"), not from Preact.',
            },
          ],
        },
      ],
    },
  },
  {
    // One road to the server, which the layer rules can see: the HTTP layer. The page's own
    // code is asked for by the update check, which talks to whoever served the application.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/network_service/**", "src/platform/loadCode.ts", "src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-globals": [
        "error",
        { name: "fetch", message: "Requests go through network_service/." },
        { name: "XMLHttpRequest", message: "Requests go through network_service/." },
      ],
      "no-restricted-properties": [
        "error",
        ...["globalThis", "window", "self"].map((object) => ({
          object,
          property: "fetch",
          message: "Requests go through network_service/.",
        })),
      ],
    },
  },
  { ...jsxA11y.flatConfigs.recommended, files: ["src/**/*.tsx"] },
  {
    files: ["src/**/*.tsx"],
    rules: {
      // A progress bar only reports; any element may carry it.
      "jsx-a11y/no-noninteractive-element-to-interactive-role": [
        "error",
        {
          ...jsxA11y.flatConfigs.recommended.rules[
            "jsx-a11y/no-noninteractive-element-to-interactive-role"
          ][1],
          p: ["progressbar"],
        },
      ],
      // A scrolling region takes the focus so that the keyboard can scroll it.
      "jsx-a11y/no-noninteractive-tabindex": [
        "error",
        { tags: [], roles: ["tabpanel", "region"], allowExpressionValues: true },
      ],
    },
  },
  {
    files: ["**/*.mjs", "eslint/**/*.js"],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
);
