// The mute button's speaker, drawn here in place of an icon font: with sound waves, or
// crossed out while muted.
export function SpeakerIcon({ muted, size = 24 }: { muted: boolean; size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-muted={muted ? 'true' : 'false'}
    >
      <path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill="#FFFFFF" />
      {muted ? (
        <path d="M15.5 9 L21 14.5 M21 9 L15.5 14.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      ) : (
        <path
          d="M15 8.5 A5 5 0 0 1 15 15.5 M17.5 6 A8.5 8.5 0 0 1 17.5 18"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
