// The typed values the key-value store keeps. The platform preferences hold texts only,
// so every value is written with a one-letter type tag in front of it; without the tag
// the text "1" and the number 1 would read back as the same thing.

/** The value types the store keeps: text, whole number, number with fraction, truth value. */
export type StoredValueType = 'string' | 'int' | 'double' | 'bool';

export type StoredValue = string | number | boolean;

export type ValueOfType<T extends StoredValueType> = T extends 'string'
  ? string
  : T extends 'bool'
    ? boolean
    : number;

/** The store's type of a value, or null for a value the store cannot keep (list, map, null). */
export function storedTypeOf(value: unknown): StoredValueType | null {
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    default:
      return null;
  }
}

export function isOfType<T extends StoredValueType>(value: unknown, type: T): value is ValueOfType<T> {
  return storedTypeOf(value) === type;
}

/** The lower-cased type name that the store's error line shows for a value it refuses. */
export function typeNameOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const type = storedTypeOf(value);
  if (type !== null) return type;
  return typeof value === 'object' ? 'map' : typeof value;
}

const tags = { string: 's', int: 'i', double: 'd', bool: 'b' } as const satisfies Record<
  StoredValueType,
  string
>;

export function encodeStoredValue(value: StoredValue): string {
  const type = storedTypeOf(value);
  if (type === null) throw new TypeError(`not a storable value: ${typeNameOf(value)}`);
  const payload = type === 'bool' ? (value ? '1' : '0') : String(value);
  return `${tags[type]}:${payload}`;
}

/** The value of a stored text, or undefined when the text is not in the store's form. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  const payload = text.slice(2);
  if (text[1] !== ':') return undefined;
  switch (text[0]) {
    case tags.string:
      return payload;
    case tags.bool:
      return payload === '1' ? true : payload === '0' ? false : undefined;
    case tags.int:
      // Large whole numbers print in exponent form ("1e+21").
      return /^-?\d+(?:e\+\d+)?$/.test(payload) ? Number(payload) : undefined;
    case tags.double: {
      const value = Number(payload);
      const readable = payload === 'NaN' || (payload.trim() !== '' && !Number.isNaN(value));
      return readable && !Number.isInteger(value) ? value : undefined;
    }
    default:
      return undefined;
  }
}
