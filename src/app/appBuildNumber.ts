// The installed build as a number, and whether it is the newest the server knows: the
// main tab's version check and the settings' update row ask the same question.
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

/**
 * True when the build is at least the server's newest build number. While the server
 * has named no number (no answer yet, a failed check, an answer without one) there is
 * nothing newer to offer.
 */
export function isAppUpToDate(installedBuild: number, versionNum: number | null | undefined): boolean {
  return versionNum == null || installedBuild >= versionNum;
}
