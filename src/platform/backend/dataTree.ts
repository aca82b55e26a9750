// The database's JSON tree: paths, checked values, whole writes, partial updates.
import type { JsonValue } from './backend';
import { BackendError } from './errors';

type JsonObject = { [key: string]: JsonValue };

const FORBIDDEN_KEY = /[.#$[\]/]/;

/** A name the database accepts for one step of a path or one key of a record. */
export const isValidKey = (key: string): boolean => key !== '' && !FORBIDDEN_KEY.test(key);

const invalidPath = (path: string, why: string) => new BackendError('database/invalid-path', `Invalid path "${path}": ${why}`);
const invalidValue = (why: string) => new BackendError('database/invalid-value', `Invalid value: ${why}`);

/** "users/abc" → ["users", "abc"]; the root is the empty list. */
export function splitPath(path: string): string[] {
  if (typeof path !== 'string') throw invalidPath(String(path), 'not a text');
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return [];
  const segments = trimmed.split('/');
  for (const segment of segments) {
    if (segment === '') throw invalidPath(path, 'empty segment');
    if (FORBIDDEN_KEY.test(segment)) throw invalidPath(path, `"${segment}" holds one of . # $ [ ]`);
  }
  return segments;
}

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Throws unless the value is plain JSON with keys the database accepts. */
export function checkValue(value: unknown, where = 'value'): asserts value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalidValue(`${where} is not a finite number`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkValue(item, `${where}[${index}]`));
    return;
  }
  if (isObject(value) && Object.getPrototypeOf(value) === Object.prototype) {
    for (const [key, child] of Object.entries(value)) {
      if (!isValidKey(key)) throw invalidValue(`key "${key}" of ${where} holds . # $ [ ] or /`);
      checkValue(child, `${where}.${key}`);
    }
    return;
  }
  throw invalidValue(`${where} is ${value === undefined ? 'undefined' : typeof value}, not JSON`);
}

/** Nulls and empty objects hold nothing, so they vanish, as in a realtime database. */
export function normalize(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.length ? value.map(normalize) : null;
  if (!isObject(value)) return value;
  const out: JsonObject = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = normalize(child);
    if (kept !== null) out[key] = kept;
  }
  return Object.keys(out).length ? out : null;
}

export function getAt(tree: JsonValue, segments: string[]): JsonValue {
  let node: JsonValue = tree;
  for (const segment of segments) {
    if (!isObject(node) || !(segment in node)) return null;
    node = node[segment];
  }
  return node;
}

/** A new tree with the value at the path; the input is left as it was. */
export function setAt(tree: JsonValue, segments: string[], value: JsonValue): JsonValue {
  if (segments.length === 0) return normalize(value);
  const [head, ...rest] = segments;
  const node: JsonObject = isObject(tree) ? { ...tree } : {};
  node[head] = setAt(node[head] ?? null, rest, value);
  return normalize(node);
}

/** Sets each named child of the path; the other children stay. */
export function updateAt(tree: JsonValue, segments: string[], changes: JsonObject): JsonValue {
  return Object.entries(changes).reduce<JsonValue>(
    (next, [child, value]) => setAt(next, [...segments, child], value),
    tree,
  );
}

/** Equal values give equal texts, whatever the order of their keys. */
export function canonical(value: JsonValue): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isObject(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export const copyOf = (value: JsonValue): JsonValue => (value === null ? null : JSON.parse(JSON.stringify(value)));

/** True when one path lies on the other's line: equal, above or below. */
export function pathsOverlap(a: string[], b: string[]): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
