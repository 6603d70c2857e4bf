// The ad SDK's view alone, for trying the SDK; a red page once the ad is closed.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageController } from '../../kit/usePageController';
import { AdView } from '../../platform/beizi/AdView';
import { TestPageController } from './TestPageController';

const closedColour = '#F44336';

const noParams = {} as const;

export const TestPage = observer(function TestPage() {
  const controller = usePageController(TestPageController, () => new TestPageController());
  useEffect(() => controller.start(), [controller]);
  return (
    <div data-testid="ad-test-page" style={{ position: 'absolute', inset: 0 }}>
      {controller.showAd ? (
        <AdView creationParams={noParams} />
      ) : (
        <div data-testid="ad-closed" style={{ width: '100%', height: '100%', background: closedColour }} />
      )}
    </div>
  );
});

export default TestPage;
