// What the app leaves to the platform's own styling: text selection and caret, and the
// defaults of bars and buttons that a page does not style itself.
import type { ThemeController } from './ThemeController';

export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  /** The colour the platform's own scheme is derived from; null for the platform default. */
  readonly seedColor: string | null;
  readonly primary: string;
  readonly canvas: string;
  readonly appBar: {
    readonly background: string;
    /** Icons and texts on the bar; null for the platform default. */
    readonly foreground: string | null;
    readonly surfaceTint: string;
    /** Flat, also when content scrolls under it. */
    readonly elevation: 0;
    readonly titleSize: 18;
    readonly titleWeight: 500;
    readonly titleColor: string;
  };
  /** Tab bars draw no divider line. */
  readonly tabBarDivider: 'transparent';
  readonly selection: { readonly caret: string; readonly background: string; readonly handle: string };
  readonly button: { readonly minWidth: 88; readonly minHeight: 36; readonly color: string };
}

function selection(opacity: number): AppTheme['selection'] {
  return {
    caret: `rgba(0, 106, 255, ${opacity})`,
    background: `rgba(0, 102, 255, ${opacity})`,
    handle: `rgba(0, 106, 255, ${opacity})`,
  };
}

/** Built from the controller's current palette. */
export function buildLightTheme(controller: ThemeController): AppTheme {
  const palette = controller.palette;
  return {
    brightness: 'light',
    seedColor: '#673AB7',
    primary: palette.surface,
    canvas: palette.surface,
    appBar: {
      background: palette.barBackground,
      foreground: null,
      surfaceTint: palette.surface,
      elevation: 0,
      titleSize: 18,
      titleWeight: 500,
      titleColor: palette.barBackground,
    },
    tabBarDivider: 'transparent',
    selection: selection(0.2),
    button: { minWidth: 88, minHeight: 36, color: '#F44336' },
  };
}

export function buildDarkTheme(controller: ThemeController): AppTheme {
  const light = buildLightTheme(controller);
  const palette = controller.palette;
  return {
    ...light,
    brightness: 'dark',
    seedColor: null,
    appBar: { ...light.appBar, foreground: palette.surface },
    selection: selection(0.4),
    button: { ...light.button, color: palette.surface },
  };
}
