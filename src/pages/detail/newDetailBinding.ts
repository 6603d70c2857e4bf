// The binding of the article route: every article page on the stack gets a controller
// of its own, for the article id of the page being opened.
import { appNavigator } from '../../app/appNavigator';
import { factoryOf, textArg } from '../../app/routeTable';
import { NewsDetailController } from './NewsDetailController';

export const newDetailBinding = factoryOf(
  NewsDetailController,
  // The page's first build looks the controller up, when its route is the top page.
  () => new NewsDetailController({ articleId: textArg(appNavigator.stack.at(-1)?.args, 'id') }),
);
