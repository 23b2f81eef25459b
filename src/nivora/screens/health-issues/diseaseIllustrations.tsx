import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

// The disease-area drawings of the research preferences, in a 60 × 60 box.

const INK = colors.text.primary;
const PALE = colors.background.newPrimary;
const ACCENT = colors.accent;
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function disease(name: string, draw: () => React.ReactElement) {
  return createIcon<object>({
    name,
    width: 60,
    height: 60,
    viewBox: '0 0 60 60',
    options: {},
    draw: () => (
      <G>
        <Circle cx={30} cy={30} r={28} fill={PALE} />
        {draw()}
      </G>
    ),
  });
}

export const DiseaseBrain = disease('DiseaseBrain', () => (
  <Path
    d="M22 40c-5 0-8-4-7-8-3-2-3-7 1-9 0-5 5-8 9-6 2-4 8-4 10 0 4-2 9 1 9 6 4 2 4 7 1 9 1 4-2 8-7 8-3 3-13 3-16 0zM30 17v25"
    stroke={INK}
    strokeWidth={2}
    {...round}
  />
));

export const DiseaseCancer = disease('DiseaseCancer', () => (
  <Path
    d="M30 14c-6 0-9 6-6 12l10 20M30 14c6 0 9 6 6 12L26 46"
    stroke={ACCENT}
    strokeWidth={4}
    {...round}
  />
));

export const DiseaseCell = disease('DiseaseCell', () => (
  <G>
    <Circle cx={30} cy={30} r={14} stroke={INK} strokeWidth={2} fill="none" />
    <Circle cx={33} cy={27} r={5} fill={ACCENT} />
  </G>
));

export const DiseaseGut = disease('DiseaseGut', () => (
  <Path
    d="M24 14v8c-8 0-10 6-6 10h20c4 4 2 10-6 10h-8c-4 0-6 3-6 6"
    stroke={INK}
    strokeWidth={3}
    {...round}
  />
));

export const DiseaseHeart = disease('DiseaseHeart', () => (
  <Path
    d="M30 44S15 35 15 25c0-5 4-9 8-9 3 0 6 2 7 5 1-3 4-5 7-5 4 0 8 4 8 9 0 10-15 19-15 19z"
    fill={ACCENT}
  />
));

export const DiseaseImmune = disease('DiseaseImmune', () => (
  <Path
    d="M30 14l13 5v10c0 9-6 15-13 18-7-3-13-9-13-18V19z"
    stroke={INK}
    strokeWidth={2}
    {...round}
  />
));

export const DiseaseJointAndBone = disease('DiseaseJointAndBone', () => (
  <G>
    <Rect x={27} y={18} width={6} height={24} rx={2} fill={INK} />
    <Circle cx={26} cy={16} r={4} fill={INK} />
    <Circle cx={34} cy={16} r={4} fill={INK} />
    <Circle cx={26} cy={44} r={4} fill={INK} />
    <Circle cx={34} cy={44} r={4} fill={INK} />
  </G>
));

export const DiseaseLungs = disease('DiseaseLungs', () => (
  <Path
    d="M30 14v14M30 28c-3-2-5-2-6 1l-6 11c-1 3 1 5 4 5h4c3 0 4-2 4-5zM30 28c3-2 5-2 6 1l6 11c1 3-1 5-4 5h-4c-3 0-4-2-4-5z"
    stroke={INK}
    strokeWidth={2}
    {...round}
  />
));

export const DiseaseMentalHealth = disease('DiseaseMentalHealth', () => (
  <G>
    <Circle cx={30} cy={30} r={13} stroke={INK} strokeWidth={2} fill="none" />
    <Path d="M24 33c3 4 9 4 12 0" stroke={INK} strokeWidth={2} {...round} />
    <Circle cx={25} cy={26} r={1.5} fill={INK} />
    <Circle cx={35} cy={26} r={1.5} fill={INK} />
  </G>
));

export const DiseaseNeuron = disease('DiseaseNeuron', () => (
  <G>
    <Circle cx={30} cy={30} r={6} fill={ACCENT} />
    <Path
      d="M30 24V14M35 33l9 6M25 33l-9 6M34 26l8-6M26 26l-8-6"
      stroke={INK}
      strokeWidth={2}
      {...round}
    />
  </G>
));

export const DiseaseReproductiveHealth = disease('DiseaseReproductiveHealth', () => (
  <G>
    <Circle cx={30} cy={25} r={9} stroke={INK} strokeWidth={2} fill="none" />
    <Path d="M30 34v12M25 41h10" stroke={INK} strokeWidth={2} {...round} />
  </G>
));

export const DiseaseSightHearing = disease('DiseaseSightHearing', () => (
  <G>
    <Path
      d="M14 30s7-9 16-9 16 9 16 9-7 9-16 9-16-9-16-9z"
      stroke={INK}
      strokeWidth={2}
      {...round}
    />
    <Circle cx={30} cy={30} r={4} fill={ACCENT} />
  </G>
));
