// The ad SDK's splash ad over the launcher picture; the SDK's view shows once its ad is ready.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LaunchAdController } from '../../app/controllers/LaunchAdController';
import { registry } from '../../kit/registry';
import { usePageController } from '../../kit/usePageController';
import { AdView } from '../../platform/beizi/AdView';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { SuperLaunchAdController } from './SuperLaunchAdController';

export const superLaunchAdTokens = { background: '#FFFFFF', launcherSize: 154 } as const;

export const SuperLaunchAdPage = observer(function SuperLaunchAdPage() {
  const launchAds = registry.findOrPut(LaunchAdController, () => new LaunchAdController());
  const controller = usePageController(SuperLaunchAdController, () => new SuperLaunchAdController(launchAds));
  useEffect(() => controller.start(), [controller]);
  return (
    <div
      data-testid="super-launch-ad-page"
      style={{ position: 'absolute', inset: 0, background: superLaunchAdTokens.background }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImageBox
          path="assets/ic_launcher_sp.webp"
          width={superLaunchAdTokens.launcherSize}
          height={superLaunchAdTokens.launcherSize}
          fit="contain"
        />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <AdView creationParams={{ splashId: controller.splashId }} hidden={controller.adHidden} />
      </div>
    </div>
  );
});

export default SuperLaunchAdPage;
