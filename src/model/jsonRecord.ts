import { isJsonObject, typeError, type Codec, type JsonObject } from "./json";

/** A record's table: JSON key → field type, in the order the writer emits the keys. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Schema = Record<string, Codec<any>>;

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

type Decoded<C> = C extends Codec<infer T> ? T : never;

/** One member per key, camelCase of the key; absent is null. */
export type Members<S extends Schema> = {
  readonly [K in keyof S & string as CamelCase<K>]: Decoded<S[K]> | null;
};

export interface JsonWritable {
  toJson(): JsonObject;
}

export interface RecordClass<S extends Schema> {
  new (values?: Partial<Members<S>>): Members<S> & JsonWritable;
  /** Reads a JSON object; any value of the wrong type fails the whole read with a TypeError. */
  fromJson<T>(this: new (values: Partial<Members<S>>) => T, json: unknown): T;
}

/** A record class as a list or nested record field takes it. */
export interface JsonReadable<R extends JsonWritable = JsonWritable> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  new (values?: any): R;
  fromJson(json: unknown): unknown;
}

type Instance<C> = C extends JsonReadable<infer R> ? R : never;

function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/** The base class of a record described by `schema`; its subclass names the record. */
export function jsonRecord<S extends Schema>(schema: S): RecordClass<S> {
  const fields = Object.entries(schema).map(([key, codec]) => ({
    key,
    member: camelCase(key),
    codec,
  }));

  class JsonRecord {
    constructor(values: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const { member } of fields) self[member] = values[member] ?? null;
    }

    static fromJson(json: unknown): JsonRecord {
      if (!isJsonObject(json)) throw typeError(this.name, "a JSON object", json);
      const values: Record<string, unknown> = {};
      for (const { key, member, codec } of fields) {
        const value = Object.hasOwn(json, key) ? json[key] : null;
        values[member] = value === null ? null : codec.read(value, `${this.name}.${key}`);
      }
      return new this(values);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const { key, member, codec } of fields) {
        const value = self[member] ?? null;
        if (value !== null) json[key] = codec.write(value);
        else if (!codec.omitWhenAbsent) json[key] = null;
      }
      return json;
    }
  }
  return JsonRecord as unknown as RecordClass<S>;
}

/**
 * The most elements a list may have: a page holds ten, a search its matches; ten thousand
 * still read and scroll smoothly, a hundred thousand would hold the screen for seconds.
 */
export const MAX_LIST_LENGTH = 10_000;

/** A JSON array of at most `MAX_LIST_LENGTH` JSON objects, each read as `type`. */
export function listOf<C extends JsonReadable>(type: C): Codec<Instance<C>[]> {
  return {
    read(value, where) {
      if (!Array.isArray(value)) throw typeError(where, "an array", value);
      if (value.length > MAX_LIST_LENGTH) {
        throw new TypeError(`${where}: ${value.length} elements, over ${MAX_LIST_LENGTH}`);
      }
      // fromJson builds an instance of the class it is called on
      return value.map((element) => type.fromJson(element) as Instance<C>);
    },
    write: (list) => list.map((element) => element.toJson()),
    omitWhenAbsent: true,
  };
}

/** A JSON object read as `type`. */
export function recordOf<C extends JsonReadable>(type: C): Codec<Instance<C>> {
  return {
    read: (value) => type.fromJson(value) as Instance<C>,
    write: (record) => record.toJson(),
    omitWhenAbsent: true,
  };
}
