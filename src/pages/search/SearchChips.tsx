// Words as pills that flow onto new lines; a tap searches the word.
import { paletteVar } from '../../core/theme/themeCss';

export interface SearchChipsProps {
  words: readonly string[];
  onTap: (word: string) => void;
  testId: string;
}

export function SearchChips({ words, onTap, testId }: SearchChipsProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {words.map((word, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a stored history may hold a word twice
          key={i}
          type="button"
          onClick={() => onTap(word)}
          style={{
            padding: '9px 12px',
            border: 'none',
            borderRadius: 32,
            background: paletteVar('color59'),
            color: paletteVar('textPrimary'),
            fontSize: 14,
            lineHeight: 1.2,
            cursor: 'pointer',
            whiteSpace: 'pre',
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {word}
        </button>
      ))}
    </div>
  );
}
