// What reading a reply into records costs over parsing its JSON: a channel page and a
// fast-news page of 1,000 items each, built from one stored item so the text is realistic.
import { expect, test } from 'vitest';
import { fixture } from '../dev/fixtures.ts';
import { handleChannelNews, handleFastNews } from '../src/models/channel.ts';

const itemCount = 1000;
const linesPerDay = 20;

type Envelope = { data: Record<string, unknown>[] };

function firstItem(name: string): Record<string, unknown> {
  const item = (JSON.parse(fixture(name)) as Envelope).data[0];
  if (!item) throw new Error(`fixture ${name} has no item`);
  return item;
}

function replyText(data: unknown[]): string {
  return JSON.stringify({ result: 1, msg: '获取成功', data });
}

const tile = firstItem('news/pageListData/channel-page1');
const channelText = replyText(
  Array.from({ length: itemCount }, (_, i) => ({
    ...tile,
    id: `${String(tile.id)}-${i}`,
    hitsNum: String(i),
  })),
);

const day = firstItem('news/hoursNewsListData/page1');
const line = (day.dataList as Record<string, unknown>[])[0]!;
const fastNewsText = replyText(
  Array.from({ length: itemCount / linesPerDay }, (_, d) => ({
    ...day,
    dataList: Array.from({ length: linesPerDay }, (_, i) => ({
      ...line,
      id: `${String(line.id)}-${d}-${i}`,
    })),
  })),
);

// Every run adds to it, so the engine cannot drop a parse whose result goes unused.
let sink = 0;

test(`channel page of ${itemCount} tiles`, async ({ bench }) => {
  await bench.compare(
    bench('JSON.parse', () => {
      sink += (JSON.parse(channelText) as Envelope).data.length;
    }),
    bench('JSON.parse and read into records', () => {
      sink += handleChannelNews(JSON.parse(channelText))?.length ?? 0;
    }),
  );
  expect(sink).toBeGreaterThan(0);
});

test(`fast-news page of ${itemCount} lines`, async ({ bench }) => {
  await bench.compare(
    bench('JSON.parse', () => {
      sink += (JSON.parse(fastNewsText) as Envelope).data.length;
    }),
    bench('JSON.parse and read into records', () => {
      sink += handleFastNews(JSON.parse(fastNewsText))?.length ?? 0;
    }),
  );
  expect(sink).toBeGreaterThan(0);
});
