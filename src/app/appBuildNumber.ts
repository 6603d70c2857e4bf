// The installed build as a number, for the version checks.
import type { AppPackageInfo } from './deviceAppInfo';

export class BuildNumberFormatError extends Error {
  constructor(readonly text: string) {
    super(`the build number "${text}" is not a decimal integer`);
    this.name = 'BuildNumberFormatError';
  }
}

/** The package's build number parsed as a decimal integer; anything else raises `BuildNumberFormatError`. */
export function appBuildNumber(info: Pick<AppPackageInfo, 'buildNumber'>): number {
  const text = info.buildNumber;
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new BuildNumberFormatError(text);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new BuildNumberFormatError(text);
  return value;
}
