/** The current time as whole milliseconds since the epoch. */
export function nowMillis(): number {
  return Math.floor(Date.now());
}
