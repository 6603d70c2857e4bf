// The version check's answer.
import * as v from 'valibot';
import { asMap, bodyMap, integer, isResultOne, mapOf, orNull, readWith, text } from './read.ts';

const appVersionInfoSchema = v.pipe(
  mapOf({
    appDownloadUrl: orNull(text),
    version_desc: orNull(text),
    version_name: orNull(text),
    update: integer,
    upgrade_mode: integer,
    version_num: orNull(integer),
  }),
  v.transform((info) => ({
    appDownloadUrl: info.appDownloadUrl,
    version_name: info.version_name,
    version_desc: info.version_desc,
    /** The server's build number, compared with the app's own. */
    version_num: info.version_num,
    /** 1: the update is forced. */
    upgrade_mode: info.upgrade_mode,
  })),
);
export type AppVersionInfo = v.InferOutput<typeof appVersionInfoSchema>;

export function readAppVersionInfo(map: Record<string, unknown>): AppVersionInfo {
  return readWith(appVersionInfoSchema, map, 'AppVersionInfo');
}

/** What the check holds before the server answers: no build number, so no dialog. */
export function emptyAppVersionInfo(): AppVersionInfo {
  return {
    appDownloadUrl: undefined,
    version_name: undefined,
    version_desc: undefined,
    version_num: undefined,
    upgrade_mode: 0,
  };
}

export function handleAppVersion(body: unknown): AppVersionInfo | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readAppVersionInfo(asMap(map.data, 'version answer'));
}
