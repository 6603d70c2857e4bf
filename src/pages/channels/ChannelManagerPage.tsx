// The channel manager: the member's home channels, sorted by dragging and removed by a
// tap while editing, and the other channels, added by a tap. "完成" saves the order.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { plainButton } from '../../widgets/plainButton';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { ChannelCellFace, channelCellStyle, channelGridStyle } from './ChannelCell';
import { ChannelDragGrid } from './ChannelDragGrid';
import { ChannelManagerController } from './ChannelManagerController';

/**
 * Sizes are in CSS pixels. The body uses margin as padding on its four sides, and sectionGap as
 * the height of the spacer between the two channel lists. `as const` keeps the values literal and
 * read-only, so a component cannot change the sizes for the others.
 */
export const channelManagerTokens = {
  margin: 20,
  titleSize: 17,
  hintSize: 12,
  toggle: { width: 60, height: 26, colour: '#3065F6', radius: 15, fontSize: 12 },
  sectionGap: 20,
} as const;

/**
 * The heading row of one channel list. An empty span with flex 1 takes the free width, so `end`
 * lands at the right edge whatever the length of title and hint; without `end` the same span just
 * fills the rest of the row.
 */
function SectionTitle({
  title,
  hint,
  hintGap,
  end,
}: {
  title: string;
  hint: string;
  /**
   * Pixels between title and hint, given by the caller: 8 for the member's own channels, 5 for the
   * others.
   */
  hintGap: number;
  end?: ReactNode;
}) {
  const t = channelManagerTokens;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h2 style={{ margin: 0, fontSize: t.titleSize, fontWeight: 500, color: paletteVar('textPrimary') }}>
        {title}
      </h2>
      <span style={{ width: hintGap }} />
      <span style={{ fontSize: t.hintSize, color: paletteVar('textSecondary') }}>{hint}</span>
      <span style={{ flex: 1 }} />
      {end}
    </div>
  );
}

/**
 * While the controller is saving, the button is disabled and drawn at 0.6 opacity, so a second tap
 * cannot start another toggle before the first has ended. toggleEditing returns a promise that a
 * click handler cannot await, so runDetached takes it together with a label. `aria-pressed` and
 * the text both follow controller.editing.
 */
const EditToggle = observer(function EditToggle({ controller }: { controller: ChannelManagerController }) {
  const t = channelManagerTokens.toggle;
  const strings = stringsOf();
  return (
    <button
      type="button"
      data-testid="channel-edit-toggle"
      aria-pressed={controller.editing}
      disabled={controller.saving}
      onClick={() => runDetached(controller.toggleEditing(), 'channel edit toggle')}
      style={{
        ...plainButton,
        boxSizing: 'border-box',
        width: t.width,
        height: t.height,
        border: `0.5px solid ${t.colour}`,
        borderRadius: t.radius,
        fontSize: t.fontSize,
        color: t.colour,
        opacity: controller.saving ? 0.6 : 1,
      }}
    >
      {controller.editing ? strings.channelManagerDone : strings.channelManagerEdit}
    </button>
  );
});

/**
 * A tap is passed to addChannel outside editing as well; here editing changes just the mark, the
 * spoken label and the cursor. What is passed is the position in controller.otherChannels, so this
 * list must be drawn unfiltered and in the controller's order. With a filter that hid the first
 * channel, a tap on the second would add the first.
 */
const OtherChannels = observer(function OtherChannels({
  controller,
}: {
  controller: ChannelManagerController;
}) {
  const strings = stringsOf();
  const editing = controller.editing;
  return (
    <ul data-testid="other-channels" style={channelGridStyle}>
      {controller.otherChannels.map((channel, index) => (
        <li key={channel._id}>
          <button
            type="button"
            data-testid="other-channel"
            data-id={channel._id}
            aria-label={editing ? `${strings.channelManagerAdd} ${channel.name}` : channel.name}
            onClick={() => controller.addChannel(index)}
            style={{ ...channelCellStyle, cursor: editing ? 'pointer' : 'default' }}
          >
            <ChannelCellFace name={channel.name} mark={editing ? 'add' : null} />
          </button>
        </li>
      ))}
    </ul>
  );
});

/**
 * Reads the controller inside its own observer, so a change of phase, editing or channels redraws
 * the body without the page around it. Removal goes by position, since a tap names one cell of the
 * list as drawn. Reordering goes by ids, because the list shifts during a drag and an id still
 * names the same channel afterwards.
 */
const ChannelManagerBody = observer(function ChannelManagerBody({
  controller,
}: {
  controller: ChannelManagerController;
}) {
  const t = channelManagerTokens;
  const strings = stringsOf();
  // Only the 'loading' phase shows the placeholder; in every other phase both lists are drawn,
  // even when they are empty.
  if (controller.phase === 'loading') return <LoadingPlaceholder />;
  return (
    <div
      data-testid="channel-manager"
      style={{
        padding: t.margin,
        background: paletteVar('surface'),
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <SectionTitle
        title={strings.channelManagerMine}
        hint={strings.channelManagerDragHint}
        hintGap={8}
        end={<EditToggle controller={controller} />}
      />
      <ChannelDragGrid
        channels={controller.myChannels}
        editing={controller.editing}
        onRemove={(index) => controller.removeChannel(index)}
        onReorder={(movedId, ontoId) => controller.reorder(movedId, ontoId)}
      />
      <div style={{ height: t.sectionGap }} />
      <SectionTitle title={strings.channelManagerOthers} hint={strings.channelManagerAddHint} hintGap={5} />
      <OtherChannels controller={controller} />
    </div>
  );
});

/**
 * The controller comes from usePageController, which gets the class and a function that makes one.
 * The page hands it on and reads none of its fields.
 */
export const ChannelManagerPage = observer(function ChannelManagerPage() {
  const controller = usePageController(ChannelManagerController, () => new ChannelManagerController());
  const strings = stringsOf();
  // Takes the leading place of the app bar. It only goes back and calls nothing on the controller,
  // so this tap by itself does not save the order.
  const close = (
    <button
      type="button"
      aria-label={strings.channelManagerClose}
      onClick={() => appNavigator.back()}
      style={{ ...plainButton, display: 'inline-flex' }}
    >
      <SvgIcon
        path={isDarkMode() ? 'assets/svg/dark_ic_login_close.svg' : 'assets/svg/ic_login_close.svg'}
        width={24}
        height={24}
      />
    </button>
  );
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading leading={close} backgroundColor={paletteVar('surface')} />}
      body={<ChannelManagerBody controller={controller} />}
    />
  );
});

export default ChannelManagerPage;
