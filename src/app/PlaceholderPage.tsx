// A plain titled page for the two routes whose pages are not built yet.
import { paletteVar } from '../core/theme/themeCss';

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: paletteVar('pageBackground'),
        color: paletteVar('textPrimary'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
      }}
    >
      <h1 style={{ fontSize: 18, fontWeight: 500 }}>{title}</h1>
    </div>
  );
}
