// The collections page: collected articles, videos and posts, one list per kind. Each
// list keeps its own page number, so moving between the tabs never skips a page or asks
// one twice.
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import type { ChannelNewsItem } from '../../models/channel';
import { CollectType } from '../../models/enums';
import type { CollectedPost } from '../../models/memberList';
import { MemberCollectionPageListRequest } from '../../models/requests/memberList';
import { MemberPagedList } from '../../widgets/refresh/MemberPagedList';
import { cardOfCollectedNews, cardOfCollectedVideo } from './memberCards';

function collectionPage(type: CollectType, page: number): Promise<MemberCollectionPageListRequest> {
  return runApiRequest(new MemberCollectionPageListRequest({ type, page }));
}

export class MyCollectController extends Controller {
  readonly news = new MemberPagedList<ChannelNewsItem>({
    what: 'collected news',
    fetchPage: async (page) => ({
      items: (await collectionPage(CollectType.news, page)).news.map(cardOfCollectedNews),
    }),
  });
  readonly videos = new MemberPagedList<ChannelNewsItem>({
    what: 'collected videos',
    fetchPage: async (page) => ({
      items: (await collectionPage(CollectType.video, page)).videos.map(cardOfCollectedVideo),
    }),
  });
  readonly posts = new MemberPagedList<CollectedPost>({
    what: 'collected posts',
    fetchPage: async (page) => ({ items: (await collectionPage(CollectType.group, page)).posts }),
  });

  constructor() {
    super();
    for (const list of [this.news, this.videos, this.posts]) this.disposables.add(() => list.close());
  }
}
