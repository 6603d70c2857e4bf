// The app's home screen: the four main tabs above their tab bar. The selected tab's page
// is created with the first build, the others one by one once the first screen is there
// (or when chosen), and each is kept alive, so it keeps its state and scroll position;
// only the selected one is seen and used.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { paletteVar } from '../../core/theme/themeCss';
import { afterFirstScreen } from '../../kit/afterFirstScreen';
import { inIdleTurn } from '../../kit/idleTurns';
import { useBackInterceptor, usePageEntry } from '../../kit/NavigatorView';
import { OutOfSightContext } from '../../kit/outOfSight';
import { usePageController } from '../../kit/usePageController';
import { MainTabBar } from './MainTabBar';
import { MainTabPageController } from './MainTabPageController';
import { type MainTabIndex, mainTabPages, preloadMainTabPage } from './mainTabs';

const tabIndexes = Object.keys(mainTabPages).map(Number) as MainTabIndex[];

export const MainTabPage = observer(function MainTabPage() {
  const controller = usePageController(
    MainTabPageController,
    () => new MainTabPageController(findOrPutMainTabController(), findMemberInfoController()),
  );
  // Built beneath a launch ad, the page starts its services (the popup ad and the version
  // check among them) only once it is shown.
  const { prepared } = usePageEntry();
  useEffect(() => {
    if (!prepared) controller.start();
  }, [controller, prepared]);
  useBackInterceptor(() => controller.onSystemBack());
  const selected = controller.mainTab.tabIndex;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  const builtNow = useRef(built);
  builtNow.current = built;
  useEffect(() => {
    let gone = false;
    const build = (index: MainTabIndex) =>
      setBuilt((now) => (now.has(index) ? now : new Set([...now, index])));
    // One unseen tab at a time, each step in an idle moment of its own: its code asked
    // for, then its page built once the code is there. Asking for all the code at once
    // and building each page as its code arrived made long tasks of the first seconds.
    // A tab built by then (the one shown, or one the reader chose) takes no turn.
    afterFirstScreen(() => {
      for (const index of tabIndexes) {
        inIdleTurn(() => {
          if (gone || builtNow.current.has(index)) return;
          preloadMainTabPage(index).then(() =>
            inIdleTurn(() => {
              if (!gone) build(index);
            }),
          );
        });
      }
    });
    return () => {
      gone = true;
    };
  }, []);
  return (
    <div
      data-testid="main-tab-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: paletteVar('pageBackground'),
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabIndexes.map((index) => {
          const Page = mainTabPages[index];
          const shown = index === selected;
          return (
            <div
              key={index}
              data-testid={`tab-page-${index}`}
              data-shown={shown ? 'true' : undefined}
              inert={!shown}
              aria-hidden={shown ? undefined : true}
              style={{ position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }}
            >
              <OutOfSightContext.Provider value={!shown}>
                {built.has(index) ? <Page /> : null}
              </OutOfSightContext.Provider>
            </div>
          );
        })}
      </div>
      <MainTabBar mainTab={controller.mainTab} onTap={(index) => controller.selectMainTab(index)} />
    </div>
  );
});

export default MainTabPage;
