// The current look as CSS custom properties on the document, so that plain style rules
// and inline styles can use the palette ("var(--c-textPrimary)") and follow a switch of
// the look without any view rendering again.
import { autorun } from 'mobx';
import { type AppTheme, buildDarkTheme, buildLightTheme } from './appThemes';
import type { AppPalette, PaletteName } from './palettes';
import type { ThemeController } from './ThemeController';

/** The CSS value of a palette colour. */
export function paletteVar(name: PaletteName): string {
  return `var(--c-${name})`;
}

function applyTheme(root: HTMLElement, palette: AppPalette, theme: AppTheme): void {
  for (const [name, colour] of Object.entries(palette)) root.style.setProperty(`--c-${name}`, colour);
  root.style.setProperty('--selection-background', theme.selection.background);
  root.style.caretColor = theme.selection.caret;
  root.style.colorScheme = theme.brightness;
  // Style rules that differ by look (the one-colour icons) key on this.
  root.dataset.look = theme.brightness;
}

/**
 * Keeps the root element's properties on the controller's look: every colour as
 * "--c-<name>", the selection colour as "--selection-background", the caret colour, the
 * colour scheme and the look itself as `data-look`. Returns the function that stops following.
 */
export function bindThemeToDocument(
  controller: ThemeController,
  root: HTMLElement = document.documentElement,
): () => void {
  return autorun(() => {
    const theme = controller.mode === 'dark' ? buildDarkTheme(controller) : buildLightTheme(controller);
    applyTheme(root, controller.palette, theme);
  });
}
