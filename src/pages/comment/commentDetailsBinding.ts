// Every comment details page on the stack gets a controller of its own, for the comment of
// the page being opened.
import { appNavigator } from '../../app/appNavigator';
import { factoryOf, textArg } from '../../app/routeTable';
import { CommentDetailsController } from './CommentDetailsController';

export const commentDetailsBinding = factoryOf(CommentDetailsController, () => {
  const args = appNavigator.stack.at(-1)?.args;
  return new CommentDetailsController({
    commentId: textArg(args, 'commentId'),
    newsId: textArg(args, 'newsId'),
  });
});
