// A key for a list row that stays with its record: rows keep their measured heights when
// rows above them go, and a record the server sends twice still gets two keys.

const keys = new WeakMap<object, number>();
let lastKey = 0;

export function rowKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(record, key);
  }
  return key;
}
