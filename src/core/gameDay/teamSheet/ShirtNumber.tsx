/** The packaged picture of a shirt with its number. */
export function ShirtNumber({ shirt }: { readonly shirt: number }) {
  // The path and text use the 40-unit viewBox, which is scaled to 36 pixels; change the size
  // through width and height, not the coordinates. The label gives the picture an accessible name
  // such as "Shirt 9".
  return (
    <svg
      className="shirt"
      viewBox="0 0 40 40"
      width={36}
      height={36}
      role="img"
      aria-label={`Shirt ${shirt}`}
    >
      <path
        d="M13 3 L4 8 L1 17 L8 19 L9 16 L9 37 L31 37 L31 16 L32 19 L39 17 L36 8 L27 3 Q20 9 13 3 Z"
        fill="#0b2545"
        stroke="#f2b705"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <text x="20" y="29" textAnchor="middle" fill="#ffffff" fontSize="13" fontWeight="700">
        {shirt}
      </text>
    </svg>
  );
}
