// Whether the server's version is offered to this installation. A postponed version
// counts only against an optional update: a forced one is offered whenever the
// installed build is older, whatever the reader postponed before.
import { isAppUpToDate } from '../../app/appBuildNumber';

export interface UpdateOfferInput {
  /** The server's newest build number. */
  readonly versionNum: number;
  readonly forced: boolean;
  readonly installedBuild: number;
  /** The version the reader chose "以后再说" for; null when none. */
  readonly postponedVersion: number | null;
}

export function offersUpdate({
  versionNum,
  forced,
  installedBuild,
  postponedVersion,
}: UpdateOfferInput): boolean {
  const local =
    forced || postponedVersion === null ? installedBuild : Math.max(installedBuild, postponedVersion);
  return !isAppUpToDate(local, versionNum);
}
