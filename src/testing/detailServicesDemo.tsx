// Development-only pages for the browser tests of the article services, until the article
// page itself exists: "?demo=comments" shows an article's comments over its comment bar,
// "?demo=player" the inline player, "?demo=activities" the activity widgets. "&article=<id>" picks the article, "&guest" leaves
// the seed member signed out, "&video=sample|live|missing" picks the player's source.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { findMemberInfoController } from '../app/controllers/MemberInfoController';
import { setDefaultHeaders } from '../core/net/ApiClient';
import { apiOrigin } from '../core/settings';
import { paletteVar } from '../core/theme/themeCss';
import type { RouteDef } from '../kit/navigator';
import { usePageController } from '../kit/usePageController';
import type { ActivityItem } from '../models/activity';
import { ActivityInfoBlock } from '../pages/activity/ActivityInfoBlock';
import { ActivityListItem } from '../pages/activity/ActivityListItem';
import { ActivityOrganiserBlock } from '../pages/activity/ActivityOrganiserBlock';
import { SignUpField } from '../pages/activity/SignUpField';
import { CommentInputBar } from '../pages/detail/comments/CommentInputBar';
import { CommentListView } from '../pages/detail/comments/CommentListView';
import { NewsDetailController } from '../pages/detail/NewsDetailController';
import { VideoPlayerView } from '../pages/player/VideoPlayerView';
import { videoPlayerTokens } from '../pages/player/videoPlayerFace';
import { useScreenSize } from '../widgets/useScreenSize';

/**
 * Builds three demo routes and picks the start route from the address's switches. The article id
 * and the video name are read once, when the routes are built, and the build functions hold on to
 * them. The comments and player routes carry the sign-in as their binding; the activities route
 * has none and shows literal data. The comments page works through a live controller, while the
 * player page only turns its switch into a source address.
 */
const demoArticleId = '3658d640e64a93551933f4e2aa9d8587';
const demoMemberToken = 'test-token-1001';

/**
 * The keys are the values "&video=" accepts, and the paths are relative to the fake-assets folder
 * under the API origin.
 */
const videoSources: Readonly<Record<string, string>> = {
  sample: 'video/sample.mp4',
  live: 'video/live/index.m3u8',
  missing: 'video/missing.mp4',
};

declare global {
  interface Window {
    /**
     * Optional, because it is unset until the comments page has rendered for the first time.
     */
    __detailDemo?: NewsDetailController;
  }
}

/**
 * The id handed to the list and the bar is read from the controller's detail, not from the
 * articleId prop, so both follow what the controller holds at that render.
 */
const CommentsDemoPage = observer(function CommentsDemoPage({ articleId }: { articleId: string }) {
  const page = usePageController(NewsDetailController, () => new NewsDetailController({ articleId }));
  // Assigned on each render, so a browser test reaches the controller of the page drawn last.
  // Nothing clears it when the page goes.
  window.__detailDemo = page;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: paletteVar('surface'),
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <h1 style={{ margin: 0, padding: '16px 20px 0', fontSize: 17, color: paletteVar('textPrimary') }}>
          {page.detail.name}
        </h1>
        <CommentListView
          comments={page.comments}
          articleId={page.detail._id}
          onLikeComment={(comment) => void page.likeComment(comment)}
        />
      </div>
      <CommentInputBar
        dataId={page.detail._id}
        dataType={page.detail.data_type}
        collected={page.extras.isCollection === 1}
        onCollect={() => void page.toggleNewsCollect()}
        onShare={() => {}}
      />
    </div>
  );
});

function PlayerDemoPage({ video }: { video: string }) {
  const screen = useScreenSize();
  // The height follows from the width: with an aspect of 2, a screen 390 wide would give a player
  // 195 high.
  const height = screen.width / videoPlayerTokens.aspect;
  // A name without an entry, such as "&video=foo", gives undefined and falls back to the sample
  // clip.
  const source = videoSources[video] ?? videoSources.sample;
  return (
    <div style={{ position: 'absolute', inset: 0, background: paletteVar('surface') }}>
      <VideoPlayerView
        videoUrl={`${apiOrigin}/fake-assets/${source}`}
        coverUrl={`${apiOrigin}/fake-assets/feed/video-1.svg`}
        width={screen.width}
        height={height}
      />
    </div>
  );
}

/**
 * Fills a complete activity item in which only the id, the status, the title and the picture vary.
 * The picture is a bare file name under the fake feed assets, and the times lie in 2099, well
 * ahead of the clock.
 */
function demoActivity(id: string, status: string, title: string, picture: string): ActivityItem {
  return {
    act_img_url: `${apiOrigin}/fake-assets/feed/${picture}`,
    act_meb_name: '岚禾投资者关系',
    act_begin_time: '2099/06/28 14:00',
    act_title: title,
    act_meb_img: `${apiOrigin}/fake-assets/feed/avatar-lh.svg`,
    media_type: 4,
    act_hits: '1.2万',
    act_playback_url: '',
    act_sub_title: '上市公司高管在线交流 · 名额有限',
    act_end_time: '2099/06/28 16:00',
    act_live_url: '',
    _id: id,
    act_meb_id: '88cf9e8a2fc7fb1fad9fce29ed1d3ba0',
    live_status: status,
  };
}

const ActivitiesDemoPage = observer(function ActivitiesDemoPage() {
  // The page owns the typed name and hands it back to the field as its value; without this state
  // the field would keep showing the empty start value.
  const [name, setName] = useState('');
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: paletteVar('pageBackground') }}
    >
      <div style={{ height: 16 }} />
      <ActivityListItem item={demoActivity('a1', '0', '2025岚禾投资者开放日', 'activity-1.svg')} />
      <ActivityListItem
        item={demoActivity('a2', '1', '半年报业绩说明会（直播地址未开）', 'activity-2.svg')}
      />
      <div style={{ background: paletteVar('surface') }}>
        <ActivityInfoBlock
          detail={{
            act_title: '2025岚禾投资者开放日',
            act_sub_title: undefined,
            act_begin_time: '2099/06/28 14:00',
            act_end_time: '2099/06/28 16:00',
            act_address: '上海市浦东新区世纪大道100号',
          }}
        />
        <ActivityOrganiserBlock detail={{ act_org: '岚禾财经, 上海证券报,浦东投资者协会' }} />
        <div style={{ padding: '0 16px 16px' }}>
          <SignUpField hint="请输入姓名" value={name} onChange={setName} />
        </div>
      </div>
    </div>
  );
});

/** The demo pages and the route to start on, for the address's switches. */
export function detailServicesDemo(query: URLSearchParams): { routes: RouteDef[]; startRoute: string } {
  // Start-up sets the session headers from the store; the demo signs in after it.
  const signIn = () => {
    // Only the presence of the switch counts, so "&guest=0" is a guest too. Returning here leaves
    // both the headers and the login flag as they were.
    if (query.has('guest')) return;
    // The headers are set before the login flag, so that code reacting to the flag already finds
    // the token in place.
    setDefaultHeaders({ token: demoMemberToken, 'app-memberId': '1001' });
    findMemberInfoController().setLogin(true);
  };
  // The default replaces only a missing switch; "&article=" with nothing after it is kept as an
  // empty id.
  const articleId = query.get('article') ?? demoArticleId;
  const video = query.get('video') ?? 'sample';
  const routes: RouteDef[] = [
    { name: '/__demo/comments', bindings: signIn, build: () => <CommentsDemoPage articleId={articleId} /> },
    { name: '/__demo/player', bindings: signIn, build: () => <PlayerDemoPage video={video} /> },
    { name: '/__demo/activities', build: () => <ActivitiesDemoPage /> },
  ];
  // Just "player" and "activities" are taken over into the route name. Anything else, including a
  // missing value or "demo=foo", starts on the comments page, so the start route is one of the
  // three above.
  const demo = query.get('demo');
  return {
    routes,
    startRoute: demo === 'player' || demo === 'activities' ? `/__demo/${demo}` : '/__demo/comments',
  };
}
