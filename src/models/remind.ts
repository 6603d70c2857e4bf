// The reminder counts behind the main tab bar's marks.
import * as v from 'valibot';
import { asMap, bodyMap, integer, isResultOne, mapOf, readWith, text } from './read.ts';

const activityRemindSchema = mapOf({ trailerNum: integer, ongoingNum: integer, status: integer });
/** The live tab's counts: upcoming and ongoing activities, and whether to mark the tab at all. */
export type ActivityRemind = v.InferOutput<typeof activityRemindSchema>;

export function readActivityRemind(map: Record<string, unknown>): ActivityRemind {
  return readWith(activityRemindSchema, map, 'ActivityRemind');
}

const homeRemindSchema = v.pipe(
  mapOf({ newsId: text, status: integer }),
  v.transform((home) => ({ status: home.status })),
);
export type HomeRemind = v.InferOutput<typeof homeRemindSchema>;

export function readHomeRemind(map: Record<string, unknown>): HomeRemind {
  return readWith(homeRemindSchema, map, 'HomeRemind');
}

export type NewsReminders = { activity: ActivityRemind; home: HomeRemind };

/** The counts before the server answers: no marks. */
export function emptyActivityRemind(): ActivityRemind {
  return { trailerNum: 0, ongoingNum: 0, status: 0 };
}

export function emptyHomeRemind(): HomeRemind {
  return { status: 0 };
}

/** Both blocks, or undefined when the server refused; a reply missing either block fails whole. */
export function handleNewsRemind(body: unknown): NewsReminders | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'reminders');
  const activity = readActivityRemind(asMap(data.activity, 'reminders.activity'));
  const home = readHomeRemind(asMap(data.mainPage, 'reminders.mainPage'));
  return { activity, home };
}
