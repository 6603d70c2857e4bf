// The thin load bar under the in-app web page's app bar.

/** A progress from 0 to 1; values outside are held at the ends, a value that is no number is 0. */
export function WebLoadingProgressBar({ progress }: { progress: number }) {
  const value = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{ height: 1.5, width: '100%', background: '#3065F6', overflow: 'hidden' }}
    >
      <div style={{ height: '100%', width: `${value * 100}%`, background: '#2196F3' }} />
    </div>
  );
}
