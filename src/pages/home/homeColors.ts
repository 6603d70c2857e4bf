// The home header's two colours, written as hex texts and read once into ARGB numbers.

/** "#3065F6" → 0xFF3065F6 (opaque); "#33f7f7f7" → 0x33F7F7F7. */
export function colorFromHex(text: string): number {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  return Number.parseInt(hex, 16) >>> 0;
}

/** An ARGB number as a CSS colour. */
export function cssColorOf(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round(alpha * 1000) / 1000})`;
}

export const homeBarColor = cssColorOf(colorFromHex('#3065F6'));
export const searchBoxColor = cssColorOf(colorFromHex('#33f7f7f7'));
