// The investment block: its title over a fixed placeholder picture, whatever the server sends.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { investPlaceholderPictureUrl } from '../../core/settings';
import { paletteVar } from '../../core/theme/themeCss';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useScreenSize } from '../../widgets/useScreenSize';

export const investSectionTokens = {
  paddingX: 20,
  paddingY: 15,
  titleSize: 16,
  gap: 10,
  /** The picture's height is the width divided by this. */
  aspect: 3.35,
} as const;

export const InvestSection = observer(function InvestSection() {
  const t = investSectionTokens;
  const width = useScreenSize().width - 2 * t.paddingX;
  return (
    <section
      data-testid="mine-invest"
      style={{ padding: `${t.paddingY}px ${t.paddingX}px`, background: paletteVar('surface') }}
    >
      <h2 style={{ margin: 0, fontSize: t.titleSize, fontWeight: 500, color: paletteVar('textPrimary') }}>
        {stringsOf().mineInvest}
      </h2>
      <div style={{ height: t.gap }} />
      <NetworkImage url={investPlaceholderPictureUrl} fit="cover" width={width} height={width / t.aspect} />
    </section>
  );
});
