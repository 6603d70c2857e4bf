// The app's look follows the device: light when the device is light, dark when it is dark,
// switching at once when the device changes. Nothing about the look is stored.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import { type DeviceBrightness, mediaQueryBrightness } from './deviceBrightness';
import { type AppPalette, darkPalette, lightPalette } from './palettes';

/** "system" only before the controller has started; "light" or "dark" from then on. */
export type ThemeMode = 'system' | 'light' | 'dark';

export class ThemeController extends Controller {
  mode: ThemeMode = 'system';
  palette: AppPalette = darkPalette;
  /** The palette of each mode; "system" keeps the one of the brightness at start. */
  private palettes: Partial<Record<ThemeMode, AppPalette>> = {};

  constructor(private readonly brightness: DeviceBrightness = mediaQueryBrightness()) {
    super();
    makeObservable<ThemeController, 'onPlatformBrightnessChanged'>(this, {
      mode: observable,
      palette: observableRef,
      setThemeMode: action,
      onPlatformBrightnessChanged: action,
    });
  }

  protected override onInit(): void {
    const dark = this.brightness.isDark();
    this.palettes = { dark: darkPalette, light: lightPalette, system: dark ? darkPalette : lightPalette };
    this.setThemeMode(dark ? 'dark' : 'light');
    this.disposables.add(this.brightness.onChange(() => this.onPlatformBrightnessChanged()));
  }

  setThemeMode(mode: ThemeMode): void {
    this.mode = mode;
    this.palette = this.palettes[mode] ?? this.palette;
  }

  private onPlatformBrightnessChanged(): void {
    this.setThemeMode(this.brightness.isDark() ? 'dark' : 'light');
  }
}

export function readThemeMode(controller: ThemeController): ThemeMode {
  return controller.mode;
}

export function findThemeController(): ThemeController {
  return registry.find(ThemeController);
}

/** Whether the registered controller is dark; pictures with a "dark_" twin choose by it. */
export function isDarkMode(): boolean {
  return readThemeMode(findThemeController()) === 'dark';
}

/** The colours of the current look; read inside an observer view, the view follows a change. */
export function currentPalette(): AppPalette {
  return findThemeController().palette;
}
