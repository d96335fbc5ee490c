import { LosslessNumber, isLosslessNumber, parse, stringify } from "lossless-json";

/**
 * Decoded JSON, as `decodeJson` yields it: plain objects (own keys only), arrays, strings,
 * booleans, null, and every number as a `LosslessNumber` that keeps its lexeme, so a reader can
 * tell `1` from `1.0` or `1e3`.
 */
export type JsonObject = Record<string, unknown>;

/** The third argument that `JSON.parse` hands a reviver where it gives each value's source text. */
interface ReviverContext {
  source?: string;
}

/**
 * Whether the platform's `JSON.parse` tells a reviver each number's lexeme (source text access,
 * Chromium 114 and later): the native parser then decodes losslessly many times faster than one
 * written in JavaScript.
 */
const nativeLexemes = (() => {
  let lexeme: string | undefined;
  JSON.parse("1.0", (_key, value: unknown, context?: ReviverContext) => {
    lexeme = context?.source;
    return value;
  });
  return lexeme === "1.0";
})();

const keepLexeme = (_key: string, value: unknown, context?: ReviverContext) =>
  typeof value === "number" ? new LosslessNumber(context!.source!) : value;

/** Decodes JSON text; throws a SyntaxError when it is not JSON. A repeated key keeps its last value. */
export function decodeJson(text: string): unknown {
  if (nativeLexemes) return JSON.parse(text, keepLexeme);
  return parse(text, null, {
    parseNumber: (lexeme) => new LosslessNumber(lexeme),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** The text form of a decoded value for log lines (numbers as their lexemes). */
export function jsonText(value: unknown): string {
  return typeof value === "string" ? value : (stringify(value) ?? "null");
}

/** How one field type reads a present, non-null JSON value and writes it back. */
export interface Codec<T> {
  read(value: unknown, where: string): T;
  write(value: T): unknown;
  /** Lists and nested records are left out of the JSON when absent; scalars are written as null. */
  readonly omitWhenAbsent: boolean;
}

export function typeError(where: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${where}: expected ${expected}, got ${valueText(value)}`);
}

/** A value as an error message names it: lists and objects by kind, not written out in full. */
function valueText(value: unknown): string {
  if (Array.isArray(value)) return `an array of ${value.length}`;
  if (isJsonObject(value)) return "an object";
  const text = jsonText(value);
  return text.length > 100 ? `${text.slice(0, 100)}…` : text;
}

const integerLexeme = /^-?(0|[1-9][0-9]*)$/;

/**
 * A JSON number without fraction or exponent. Plain numbers are accepted too, for values built in
 * code (a writer's output); integers beyond 2^53 are rejected, as they would not survive as numbers.
 */
export const integer: Codec<number> = {
  read(value, where) {
    const number = isLosslessNumber(value)
      ? integerLexeme.test(value.value)
        ? Number(value.value)
        : NaN
      : typeof value === "number"
        ? value
        : NaN;
    if (!Number.isSafeInteger(number)) throw typeError(where, "an integer", value);
    return number;
  },
  write: (value) => value,
  omitWhenAbsent: false,
};

export const text: Codec<string> = {
  read(value, where) {
    if (typeof value !== "string") throw typeError(where, "a string", value);
    return value;
  },
  write: (value) => value,
  omitWhenAbsent: false,
};

export const boolean: Codec<boolean> = {
  read(value, where) {
    if (typeof value !== "boolean") throw typeError(where, "a boolean", value);
    return value;
  },
  write: (value) => value,
  omitWhenAbsent: false,
};

/** A key whose value is always null: the record keeps nothing for it and writes null. */
export const nullOnly: Codec<never> = {
  read(value, where) {
    throw typeError(where, "null", value);
  },
  write: () => null,
  omitWhenAbsent: false,
};

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}
