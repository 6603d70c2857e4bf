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
  selected: '#333333',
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
                  color: index === selected ? t.selected : t.unselected,
                }}
              >
                {strings[key]}
              </button>
            ))}
          </div>
          <div
            data-testid="article-manager-pager"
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
          </div>
        </div>
      }
    />
  );
});

export default ArticleManagerPage;
