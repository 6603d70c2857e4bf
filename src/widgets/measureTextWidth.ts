// The width a line of text takes on screen, measured with the browser's own font metrics.

/** The font the app's texts are set in; the measure must use the same to be right. */
const appFontFamily = "'PingFang SC', 'Noto Sans CJK SC', 'Noto Sans SC', 'Microsoft YaHei', sans-serif";

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

// Read once: the page's font does not change while the app runs, and reading the computed
// style for every tile would cost a style pass each time.
let pageFontFamily: string | undefined;

function fontFamily(): string {
  if (pageFontFamily !== undefined) return pageFontFamily;
  const family = typeof document === 'undefined' ? '' : getComputedStyle(document.body).fontFamily;
  pageFontFamily = family === '' ? appFontFamily : family;
  return pageFontFamily;
}

/** Lines measured so far, by font and text: a scrolled list measures the same lines again and again. */
const measured = new Map<string, number>();
const measuredLimit = 2000;

function lineWidth(canvas: CanvasRenderingContext2D, font: string, line: string): number {
  const key = `${font}\n${line}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  if (measured.size >= measuredLimit) measured.clear();
  const width = canvas.measureText(line).width;
  measured.set(key, width);
  return width;
}

// Where no canvas exists (a test DOM): a CJK character is one em wide, anything else about half.
function estimate(line: string, fontSize: number): number {
  let width = 0;
  for (const char of line) {
    width += /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/u.test(char)
      ? fontSize
      : fontSize * 0.55;
  }
  return width;
}

/**
 * The width of `text` at `fontSize` px, never more than `maxWidth`: a text that would not
 * fit wraps within the maximum width. Each line break starts a new line; the widest counts.
 */
export function measureTextWidth(text: string, maxWidth: number, fontSize = 16): number {
  const limit = Math.max(0, maxWidth);
  const canvas = measuringContext();
  const font = `${fontSize}px ${fontFamily()}`;
  if (canvas !== null && canvas.font !== font) canvas.font = font;
  let widest = 0;
  for (const line of text.split('\n')) {
    const width = canvas === null ? estimate(line, fontSize) : lineWidth(canvas, font, line);
    widest = Math.max(widest, width);
  }
  return Math.min(widest, limit);
}
