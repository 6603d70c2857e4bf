// "/articleManagerPage": an author's articles under four status tabs. No screen opens it
// yet; its pages hold a placeholder. The labels and the pager move independently.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import { paletteVar } from '../../core/theme/themeCss';
import { AppBar } from '../../widgets/AppBar';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';

export const articleManagerTokens = {
  labelSize: 14,
  labelPaddingY: 10,
  unselected: '#BABABA',
  placeholderSize: 14,
} as const;

const tabs: readonly AppStringKey[] = [
  'articleManagerAll',
  'articleManagerPublished',
  'articleManagerPending',
  'articleManagerInReview',
];

export const ArticleManagerPage = observer(function ArticleManagerPage() {
  const strings = stringsOf();
  const [selected, setSelected] = useState(0);
  const t = articleManagerTokens;
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={strings.articleManagerTitle} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            role="tablist"
            style={{ display: 'flex', justifyContent: 'space-around', background: paletteVar('surface') }}
          >
            {tabs.map((key, index) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={index === selected}
                onClick={() => setSelected(index)}
                style={{
                  border: 'none',
                  background: 'transparent',
                  fontFamily: 'inherit',
                  cursor: 'pointer',
                  fontSize: t.labelSize,
                  padding: `${t.labelPaddingY}px 0`,
                  // the selected label follows the look, so it reads on the dark surface too
                  color: index === selected ? paletteVar('textPrimary') : t.unselected,
                }}
              >
                {strings[key]}
              </button>
            ))}
          </div>
          <section
            data-testid="article-manager-pager"
            // the pages scroll sideways: the keyboard reaches them too
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus so keys can scroll it
            tabIndex={0}
            aria-label={strings.articleManagerTitle}
            style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
          >
            {tabs.map((key) => (
              <div
                key={key}
                style={{
                  flex: '0 0 100%',
                  scrollSnapAlign: 'start',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: t.placeholderSize,
                  color: paletteVar('textSecondary'),
                }}
              >
                {strings.articleManagerEmpty}
              </div>
            ))}
          </section>
        </div>
      }
    />
  );
});

export default ArticleManagerPage;
