/*
 * Chooses and draws an SVG for each of the two bundled animations. AnimationPoster compares the
 * source with the exported documents and passes the size on to the matching drawing, whose viewBox
 * has the document's own dimensions so that it scales to the box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { searchingAnimation, starAnimation, type LottieDocument } from './documents';

// Still drawings of each document's last frame, for players that cannot run the document.

interface PosterProps {
  width: number | string;
  height: number | string;
}

function SearchingPoster({ width, height }: PosterProps) {
  // Sizes follow the document's scale of 41/300 about the centre: x 77 becomes 50 + (77 − 150) ×
  // 41/300 ≈ 40, and radius 26 becomes about 3.55.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={40} cy={46.6} r={3.55} fill="#A2ADCB" />
      <Circle cx={50} cy={51.6} r={3.55} fill="#A2ADCB" />
      <Circle cx={60} cy={52.7} r={3.55} fill="#A2ADCB" />
    </Svg>
  );
}

function StarPoster({ width, height }: PosterProps) {
  // The document is scaled by 133.33 %, so a ray 4 wide is drawn 5.33 wide. The three rays need
  // two paths because one differs in colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 145 144">
      <Rect x={0.5} y={0} width={144} height={144} fill="#FFFFFF" />
      <Path
        d="M72.5 39.8L82.7 63.3L108.2 65.7L89 82.7L94.5 107.7L72.5 94.7L50.5 107.7L56 82.7L36.8 65.7L62.3 63.3z"
        fill="#A1268F"
        stroke="#A1268F"
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Circle cx={120.5} cy={82.7} r={4.67} fill="#8A99D9" />
      <Circle cx={24.5} cy={82.7} r={4.67} fill="#8A99D9" />
      <Path
        d="M37.8 40l-9.3-9.3M72.5 124v10.67"
        stroke="#A1268F"
        strokeWidth={5.33}
        strokeLinecap="round"
      />
      <Path d="M107.2 40l9.3-9.3" stroke="#8A99D9" strokeWidth={5.33} strokeLinecap="round" />
    </Svg>
  );
}

/** The still of a known document; nothing for any other. */
export function AnimationPoster({ source, ...size }: PosterProps & { source: LottieDocument }) {
  // Compared by identity, so pass the exported object itself; a copy with equal content draws
  // nothing.
  if (source === searchingAnimation) return <SearchingPoster {...size} />;
  if (source === starAnimation) return <StarPoster {...size} />;
  return null;
}
