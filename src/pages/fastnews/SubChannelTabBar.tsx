// The fast-news sub-channels' tab row: the tabs share the width, the selected one shows by
// its colour alone (no indicator).
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import type { ChannelMenu } from '../../models/channel';
import type { TabController } from '../../widgets/tabs/TabController';

export const subChannelTabBarTokens = { height: 40, fontSize: 16 } as const;

export interface SubChannelTabBarProps {
  /**
   * A tab's place in this list is its index in the controller, so the order here must be that of
   * the pages the controller moves between.
   */
  channels: readonly ChannelMenu[];
  controller: TabController;
}

/**
 * The row keeps no selection of its own. A tap calls animateTo with the tab's index, and the
 * coloured tab is whichever one controller.index names at the next render.
 */
export const SubChannelTabBar = observer(function SubChannelTabBar({
  channels,
  controller,
}: SubChannelTabBarProps) {
  const t = subChannelTabBarTokens;
  return (
    <div
      role="tablist"
      data-testid="fast-news-tabs"
      style={{ display: 'flex', flex: 'none', height: t.height, background: paletteVar('color27') }}
    >
      {channels.map((channel, index) => {
        // Feeds both aria-selected and the text colour, so what is announced and what is seen
        // cannot differ. With index 1, the second tab takes color45 and the others textSecondary.
        const selected = controller.index === index;
        return (
          <button
            key={channel._id}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.animateTo(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              margin: 0,
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontFamily: 'inherit',
              fontSize: t.fontSize,
              color: paletteVar(selected ? 'color45' : 'textSecondary'),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {channel.name}
          </button>
        );
      })}
    </div>
  );
});
