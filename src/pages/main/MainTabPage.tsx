// The app's home screen: the four main tabs above their tab bar. Every tab page is
// created with the first build and kept alive, so each keeps its state and scroll
// position; only the selected one is seen and used.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { paletteVar } from '../../core/theme/themeCss';
import { useBackInterceptor } from '../../kit/NavigatorView';
import { usePageController } from '../../kit/usePageController';
import { MainTabBar } from './MainTabBar';
import { MainTabPageController } from './MainTabPageController';
import { type MainTabIndex, mainTabPages } from './mainTabs';

const tabIndexes = Object.keys(mainTabPages).map(Number) as MainTabIndex[];

export const MainTabPage = observer(function MainTabPage() {
  const controller = usePageController(
    MainTabPageController,
    () => new MainTabPageController(findOrPutMainTabController(), findMemberInfoController()),
  );
  useEffect(() => controller.start(), [controller]);
  useBackInterceptor(() => controller.onSystemBack());
  const selected = controller.mainTab.tabIndex;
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
              <Page />
            </div>
          );
        })}
      </div>
      <MainTabBar mainTab={controller.mainTab} onTap={(index) => controller.selectMainTab(index)} />
    </div>
  );
});

export default MainTabPage;
