// The member's awards as cards the reader swipes through, looping; a tap opens the
// ranking's page.
import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { MemberAward } from '../../models/member';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { assetUrl } from '../../widgets/assets';
import { useScreenSize } from '../../widgets/useScreenSize';
import { loopSlides } from '../home/loopSlides';
import { openAreaLink } from '../mine/openAreaLink';

/**
 * Pixel sizes, with `transitionMs` in milliseconds. `height` sets both the card and the box around
 * the carousel, so the two change together.
 */
export const awardCarouselTokens = {
  height: 74,
  inset: 20,
  cardHeight: 76,
  cardPadding: 8,
  trophy: 46,
  gap: 8,
  lineGap: 10,
  transitionMs: 300,
  orderColor: '#FFDF00',
} as const;

/**
 * Padding counts inside `width` because of border-box: a 350px card leaves 350 - 16 - 46 - 8 =
 * 280px for the text. There the name shrinks to an ellipsis while the year keeps its full width,
 * which needs `minWidth: 0` on the column and the row.
 */
function AwardCard({ award, width }: { award: MemberAward; width: number }) {
  const t = awardCarouselTokens;
  // A null address falls back to plain purple, so the white text stays readable.
  const background = assetUrl('assets/image/my/img_tallo100_purplebg.png');
  return (
    <button
      type="button"
      data-testid="member-award"
      aria-label={`${award.award_name} ${award.award_year} No.${award.award_order}`}
      onClick={() => openAreaLink('', award.list_url)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width,
        height: t.height,
        padding: `0 ${t.cardPadding}px`,
        border: 'none',
        borderRadius: 10,
        background: background === null ? '#6A2FD0' : `url("${background}") center / 100% 100% no-repeat`,
        cursor: 'pointer',
        fontFamily: 'inherit',
        color: '#FFFFFF',
        textAlign: 'left',
      }}
    >
      <AssetImageBox
        path="assets/image/my/icon_jiangbei.png"
        width={t.trophy}
        height={t.trophy}
        fit="contain"
      />
      <span style={{ width: t.gap, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ lineHeight: 1 }}>
          <span style={{ fontSize: 14 }}>No.</span>
          <span style={{ fontSize: 22, color: t.orderColor }}>{award.award_order}</span>
        </span>
        <span style={{ height: t.lineGap }} />
        <span style={{ display: 'flex', fontSize: 16, minWidth: 0 }}>
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {award.award_name}
          </span>
          <span style={{ flex: 'none' }}>{award.award_year}</span>
        </span>
      </span>
    </button>
  );
}

export const MemberAwardCarousel = observer(function MemberAwardCarousel({
  awards,
}: {
  awards: readonly MemberAward[];
}) {
  const t = awardCarouselTokens;
  const { width } = useScreenSize();
  // On a 390px screen the card is 350px wide; centred, it leaves 20px on each side, and with the
  // 10px space between slides, 10px of each neighbour shows.
  const cardWidth = width - 2 * t.inset;
  // This return must stay below `useScreenSize`, since React needs the same hooks in the same
  // order at each render, and `awards` may go from empty to filled.
  if (awards.length === 0) return null;
  // A single award is one slide without looping; two or more go through `loopSlides` and loop.
  // `slidesPerView="auto"` makes Swiper take each slide's own width, so the slide needs
  // `cardWidth` as well as the card inside it.
  return (
    <div data-testid="member-awards" style={{ width, height: t.height }}>
      <Swiper
        slidesPerView="auto"
        centeredSlides
        spaceBetween={10}
        loop={awards.length > 1}
        speed={t.transitionMs}
        style={{ height: '100%' }}
      >
        {(awards.length > 1 ? loopSlides(awards, 4) : [...awards]).map((award, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card is its award's position
          <SwiperSlide key={i} style={{ width: cardWidth }}>
            <AwardCard award={award} width={cardWidth} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});
