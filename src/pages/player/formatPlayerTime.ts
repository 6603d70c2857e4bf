// A position or duration as the player's bar writes it: "01:02", or "1:02:03" from an hour.

const two = (n: number) => String(n).padStart(2, '0');

/** `ms` in milliseconds; whole units only, nothing is rounded up. */
export function formatPlayerTime(ms: number): string {
  if (ms < 0) return '-: negtive';
  const seconds = Math.floor(ms / 1000);
  const hours = Math.floor(seconds / 3600);
  const mmss = `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  return hours >= 1 ? `${hours}:${mmss}` : mmss;
}
