// The bindings of the member-list routes: every page on the stack gets controllers of its
// own, made from the arguments of the route being opened.
import { appNavigator } from '../../app/appNavigator';
import { factoryOf, textArg } from '../../app/routeTable';
import { followTabIndexOf } from './followTabs';
import { MyCollectController } from './MyCollectController';
import { MyFansController } from './MyFansController';
import { MyFollowController } from './MyFollowController';
import { historyPageTypeOf, MyFootprintController } from './MyFootprintController';

// A page's first build looks its controller up while its route is the top page.
function openingArgs(): unknown {
  return appNavigator.stack.at(-1)?.args;
}

function argOf(key: string): unknown {
  const args = openingArgs();
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined;
}

export const myFollowBinding = factoryOf(
  MyFollowController,
  () => new MyFollowController(textArg(openingArgs(), 'memberId'), followTabIndexOf(argOf('tabType'))),
);

export const myFansBinding = factoryOf(
  MyFansController,
  () => new MyFansController(textArg(openingArgs(), 'memberId')),
);

export const myCollectBinding = factoryOf(MyCollectController, () => new MyCollectController());

export const myFootprintBinding = factoryOf(
  MyFootprintController,
  () => new MyFootprintController(historyPageTypeOf(argOf('pageType'))),
);
