// Ad positions ("/ads/listData"), told apart by "space_id".
import { fixture } from '../fixtures.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';
import { launchAdFixture, launchAdKindControl } from './launchAdKinds.ts';

const launchSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';
const frontChannelSpaceId = '151ebcd379da4dfda5396df57792bced';
const activityBannerSpaceId = 'aaf55991f3564442a9087fd6ee788907';

/** The positions the server knows; null: a known position that currently has no ads. */
const fixtureBySpaceId: ReadonlyMap<string, string | null> = new Map([
  [launchSpaceId, 'ads/listData/launch'],
  [frontChannelSpaceId, 'ads/listData/frontChannel'],
  [activityBannerSpaceId, 'ads/listData/activityBanner'],
]);

const unknownSpaceText = '{"result":0,"msg":"广告位不存在","data":[]}';

export const adsHandlers = [
  route('/ads/listData', ({ body, scenario }) => {
    const spaceId = typeof body.space_id === 'string' ? body.space_id : '';
    // A missing or non-text "space_id" has become an empty string by now, which is not in the map,
    // so it is refused like an unknown id.
    const name = fixtureBySpaceId.get(spaceId);
    // The map gives undefined for an id it lacks and null for a known position without ads, so the
    // two need separate checks. This one comes first: an unknown id is refused even in the empty
    // scenario.
    if (name === undefined) return unknownSpaceText;
    if (name === null || scenario === 'empty') return emptyListText;
    return fixture(spaceId === launchSpaceId ? launchAdFixture() : name);
  }),
  launchAdKindControl,
];
