// A small grey triangle pointing left, set before a heading.

export function TriangleMarker() {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: 14,
        height: 10,
        borderStyle: 'solid',
        borderWidth: '5px 7px 5px 7px',
        borderColor: 'transparent #D2D2D2 transparent transparent',
      }}
    />
  );
}
