// The items the fake server's lists hand out, by id, so that opening one shows what its
// tile showed (title, picture, author, time) instead of one shared article.
import { readdirSync, readFileSync } from 'node:fs';
import { devFile } from './devRoot.ts';
import { isRecord } from './isRecord.ts';

/** What a tile shows of an item and its article page repeats. */
export interface FeedItem {
  readonly name: string;
  readonly image: unknown;
  readonly member_name: unknown;
  readonly member_id: unknown;
  readonly member_image: unknown;
  readonly create_time: unknown;
  readonly data_type: unknown;
  readonly video: unknown;
  readonly video_duration: unknown;
  readonly detail_style: unknown;
}

/** The folders of lists whose items open the article page. */
const listFolders = [
  'news/pageListData',
  'news/indexCustomListData',
  'news/indexCustomVideoListData',
  'news/audioPageListData',
  'news/searchNewsResultListData',
  'news/searchVideoResultListData',
  'news/detailDataRelatedContent',
  'member/memberHomePageNewsList',
  'member/memberCollectionPageListData',
];

let index: Map<string, FeedItem> | null = null;

function collect(value: unknown, into: Map<string, FeedItem>): void {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, into);
    return;
  }
  if (!isRecord(value)) return;
  // Inner records first: a video strip's entry wraps its video's own, fuller record.
  for (const child of Object.values(value)) collect(child, into);
  if (typeof value.name === 'string' && value.name !== '') {
    const item: FeedItem = {
      name: value.name,
      image: value.image,
      member_name: value.member_name,
      member_id: value.member_id,
      member_image: value.member_image,
      create_time: value.create_time,
      data_type: value.data_type,
      video: value.video,
      video_duration: value.video_duration,
      detail_style: value.detail_style,
    };
    // A tile opens by "id", a banner by "_id"; the first list to name an id wins.
    for (const key of [value.id, value._id])
      if (typeof key === 'string' && key !== '' && !into.has(key)) into.set(key, item);
  }
}

function buildIndex(): Map<string, FeedItem> {
  const into = new Map<string, FeedItem>();
  for (const folder of listFolders) {
    const url = devFile(`fixtures/${folder}/`);
    let names: string[];
    try {
      // The ordinary pages first: the variants made for one test may shorten or blank a title.
      const rank = (name: string) => (/page\d/.test(name) ? 0 : 1);
      names = readdirSync(url)
        .filter((name) => name.endsWith('.json'))
        .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
    } catch {
      continue;
    }
    for (const name of names) {
      try {
        collect(JSON.parse(readFileSync(new URL(name, url), 'utf8')), into);
      } catch {
        // A fixture that is broken on purpose names no item.
      }
    }
  }
  return into;
}

/** The item a list hands out under this id, or null when no list names it. */
export function feedItem(id: string): FeedItem | null {
  index ??= buildIndex();
  return index.get(id) ?? null;
}
