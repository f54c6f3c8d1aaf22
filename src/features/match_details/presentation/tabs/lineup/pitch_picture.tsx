/** The pitch seen from above, upright, at its own proportions (414 by 860.003). */
export function PitchPicture() {
  // Ten indexes, one for each dark stripe. A stripe starts at i * 86 + 21.5 and is 43 high: the
  // first covers 21.5 to 64.5, the last 795.5 to 838.5. The gaps are 43 as well, and about 21.5 of
  // light green remains at either end, so the pattern is symmetrical about the halfway line.
  const stripes = Array.from({ length: 10 }, (_, i) => i);
  return (
    <svg className="vt-pitch__picture" viewBox="0 0 414 860.003" preserveAspectRatio="none" aria-hidden>
      <rect width="414" height="860.003" fill="#3B8C0E" />
      {stripes.map((i) => (
        <rect key={i} y={i * 86 + 21.5} width="414" height="43" fill="#2C690B" />
      ))}
      <g fill="none" stroke="#fff" strokeOpacity="0.45" strokeWidth="2">
        <rect x="12" y="12" width="390" height="836" />
        <path d="M12 430h390" />
        <circle cx="207" cy="430" r="52" />
        <rect x="97" y="12" width="220" height="120" />
        <rect x="152" y="12" width="110" height="44" />
        <rect x="97" y="728" width="220" height="120" />
        <rect x="152" y="804" width="110" height="44" />
        <path d="M167 132a45 45 0 0 0 80 0M167 728a45 45 0 0 1 80 0" />
      </g>
      <circle cx="207" cy="430" r="3" fill="#fff" fillOpacity="0.6" />
    </svg>
  );
}
