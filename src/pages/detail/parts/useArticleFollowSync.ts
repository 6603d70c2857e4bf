// Keeps the article's follow state in step with follows made anywhere in the app: a
// change for the article's author is written into the article, with no request.
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { followChangeStream } from '../../../widgets/follow/followChanges';
import type { NewsDetailController } from '../NewsDetailController';

export function useArticleFollowSync(controller: NewsDetailController): void {
  useEffect(
    () =>
      followChangeStream.subscribe((change) => {
        if (controller.isClosed || change.memberId !== controller.detail.member_id) return;
        runInAction(() => {
          controller.detail.isFollow = change.state;
        });
      }),
    [controller],
  );
}
