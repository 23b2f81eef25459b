import { Path } from 'react-native-svg';

import { createIcon, type IconComponent } from '@design-system/icons';
import { colors } from '@theme/tokens';

// The disease-area drawings of the research preferences: each one outline in one colour, drawn to
// its own coordinate box. The base size gives the proportions when only one side is asked for.

type Ink = { color: string };
type InkAndFill = Ink & { fill: string };

interface Outline {
  name: string;
  width: number;
  height: number;
  viewBox: string;
  d: string;
}

function outline({ name, width, height, viewBox, d }: Outline): IconComponent<Ink> {
  return createIcon<Ink>({
    name,
    width,
    height,
    viewBox,
    naturalSize: true,
    options: { color: colors.brand },
    draw: ({ color }) => <Path clipRule="evenodd" d={d} fill={color} fillRule="evenodd" />,
  });
}

/** As `outline`, with a default fill for the canvas that the path itself never takes. */
function filledOutline({ name, width, height, viewBox, d }: Outline): IconComponent<InkAndFill> {
  return createIcon<InkAndFill>({
    name,
    width,
    height,
    viewBox,
    naturalSize: true,
    wholeFill: true,
    options: { color: colors.brand, fill: 'none' },
    draw: ({ color }) => <Path clipRule="evenodd" d={d} fill={color} fillRule="evenodd" />,
  });
}

// A shield with a cross on it.
export const DiseaseImmune = filledOutline({
  name: 'DiseaseImmune',
  width: 37,
  height: 38,
  viewBox: '0 0 150 156',
  d:
    'M75 4L140 26V72C140 114 112 140 75 152C38 140 10 114 10 72V26Z' +
    'M75 19L126 37V72C126 105 104 127 75 137C46 127 24 105 24 72V37Z' +
    'M65 46H85V66H105V86H85V106H65V86H45V66H65Z',
});

// The awareness ribbon, its loop open in the middle.
export const DiseaseCancer = outline({
  name: 'DiseaseCancer',
  width: 27,
  height: 38,
  viewBox: '0 0 106 152',
  d:
    'M53 4C78 4 92 22 88 46C86 60 79 72 70 84L102 130L84 148L53 104L22 148L4 130L36 84' +
    'C27 72 20 60 18 46C14 22 28 4 53 4Z' +
    'M53 20C40 20 33 30 35 44C36 54 43 64 53 75C63 64 70 54 71 44C73 30 66 20 53 20Z',
});

// A heart with a pulse line through it; the inner outline runs the other way round.
export const DiseaseHeart = createIcon<Ink>({
  name: 'DiseaseHeart',
  width: 32,
  height: 28,
  viewBox: '0 0 167 149',
  naturalSize: true,
  options: { color: colors.brand },
  draw: ({ color }) => (
    <Path
      d={
        'M83.5 146C60 128 4 92 4 46C4 20 24 4 46 4C62 4 76 12 83.5 26' +
        'C91 12 105 4 121 4C143 4 163 20 163 46C163 92 107 128 83.5 146Z' +
        'M83.5 127C104 111 147 80 147 47C147 30 135 19 121 19C105 19 94 30 83.5 48' +
        'C73 30 62 19 46 19C32 19 20 30 20 47C20 80 63 111 83.5 127Z' +
        'M36 75L58.9 75L73.8 45.2L90.2 91.5L101.3 62.5L112.3 75L131 75L131 85L107.7 85' +
        'L104.7 81.5L89.8 120.5L72.2 70.8L65.1 85L36 85Z'
      }
      fill={color}
    />
  ),
});

// A brain from the side, its folds cut out, on its stem.
export const DiseaseBrain = filledOutline({
  name: 'DiseaseBrain',
  width: 31,
  height: 32,
  viewBox: '0 0 147 151',
  d:
    'M40 120C18 118 4 100 8 80C0 66 4 46 18 40C18 20 36 6 56 10C66 2 86 2 96 10' +
    'C116 6 134 20 134 40C146 50 146 72 136 82C140 102 124 118 104 116C98 128 84 134 74 128' +
    'V147H58V126C51 126 45 124 40 120Z' +
    'M72 18C69 40 78 60 72 80C70 90 74 100 71 112H78C81 100 77 90 79 80C85 60 76 40 79 18Z' +
    'M24 72C34 62 48 64 55 75L50 79C44 71 36 69 29 77Z' +
    'M95 48C105 41 119 45 123 56L117 59C113 51 104 50 98 54Z' +
    'M90 94C98 84 114 86 119 97L113 100C110 92 100 91 95 97Z' +
    'M32 38C41 30 54 32 59 41L53 44C50 38 42 36 37 42Z' +
    'M28 98C36 94 44 96 48 102L43 106C40 101 35 100 31 103Z',
});

// A knee: the thigh bone above, the shin bone below, the kneecap in front.
export const DiseaseJointAndBone = filledOutline({
  name: 'DiseaseJointAndBone',
  width: 36,
  height: 35,
  viewBox: '0 0 127 150',
  d:
    'M44 2H76V42C76 50 94 52 96 64C98 75 88 80 79 76C73 72 65 72 58 76C50 80 36 79 32 69' +
    'C28 58 44 52 44 42Z' +
    'M28 88C42 83 50 89 61 89C72 89 80 83 94 88C98 98 88 106 76 108V148H46V108' +
    'C34 106 24 98 28 88Z' +
    'M110 52A12 17 0 1 1 110 86A12 17 0 1 1 110 52Z',
});

// Two lungs below the windpipe, their airways showing.
export const DiseaseLungs = outline({
  name: 'DiseaseLungs',
  width: 41,
  height: 30,
  viewBox: '0 0 204 150',
  d:
    'M90 34C60 26 30 48 16 88C6 118 8 144 30 146C52 148 76 140 90 128Z' +
    'M114 34C144 26 174 48 188 88C198 118 196 144 174 146C152 148 128 140 114 128Z' +
    'M96 2H108V53L138 83L130 91L102 63L74 91L66 83L96 53Z',
});

// A head in profile with a heart where the mind is.
export const DiseaseMentalHealth = filledOutline({
  name: 'DiseaseMentalHealth',
  width: 36,
  height: 35,
  viewBox: '0 0 147 181',
  d:
    'M60 178V150C30 140 6 112 6 78C6 36 38 4 80 4C118 4 142 32 142 66C142 76 140 84 136 90' +
    'L145 108C147 113 145 118 140 118H134V134C134 144 126 150 116 150H100V178Z' +
    'M70 98C58 88 42 79 42 64C42 54 50 47 59 47C64 47 68 50 70 55C72 50 76 47 81 47' +
    'C90 47 98 54 98 64C98 79 82 88 70 98Z',
});

// A nerve cell: branching dendrites round the body, its nucleus open, the axon reaching away.
export const DiseaseNeuron = filledOutline({
  name: 'DiseaseNeuron',
  width: 37,
  height: 40,
  viewBox: '0 0 135 151',
  d:
    'M78.8 59L90.8 64.1L106.5 62.5L96.7 70.8L98 83.6L87.8 71.5L75.6 66.9L72 70.8L81.6 81.2' +
    'L111.3 125.8L126.3 130.2L113 131.9L116.9 141.3L109.7 134.1L103 145.8L104.7 130.2L75 85.7' +
    'L65.6 74.2L46.6 69.4L34.6 76.6L26 91.2L25.7 77.5L13.4 71.1L30.3 69.8L42 62.2L41.1 53.7' +
    'L27.2 48.3L9.3 50.7L21.1 41.8L17.7 27.5L30 40.8L44.1 45.7L50.2 39.7L45.6 24.6L31.9 11.1' +
    'L46.9 15.8L56.3 3.1L53.2 22.1L58.3 37.1L65.6 37.8L72.8 25.9L73.5 8.9L80.2 20.9L94 20.8' +
    'L79.7 29.9L73 42.1L76.8 47.1L91.2 43.5L104.6 31.3L100 45.3L111 55.1L93.3 51.2L79 55.3Z' +
    'M52 56A8 8 0 1 1 68 56A8 8 0 1 1 52 56Z',
});

// The large bowel framing the coiled small bowel.
export const DiseaseGut = outline({
  name: 'DiseaseGut',
  width: 36,
  height: 35,
  viewBox: '0 0 136 150',
  d:
    'M20 40C20 18 34 8 56 8H80C102 8 116 18 116 40V120C116 132 108 138 98 138H84V124H96' +
    'C99 124 101 122 101 118V40C101 29 93 23 80 23H56C43 23 35 29 35 40V118C35 126 42 131 50 131' +
    'H62V146H48C30 146 20 134 20 118Z' +
    'M50 46.5L91.5 46.5L91.5 73.5L55.5 73.5L55.5 78.5L91.5 78.5L91.5 105.5L55.5 105.5' +
    'L55.5 108.5L74 108.5L74 119.5L44.5 119.5L44.5 94.5L80.5 94.5L80.5 89.5L44.5 89.5' +
    'L44.5 62.5L80.5 62.5L80.5 57.5L50 57.5Z',
});

// The womb with its tubes and ovaries.
export const DiseaseReproductiveHealth = filledOutline({
  name: 'DiseaseReproductiveHealth',
  width: 25,
  height: 41,
  viewBox: '0 0 246 246',
  d:
    'M123 64C140 64 156 70 160 80L196 62C206 56 218 60 220 70C222 80 214 86 206 84L166 100' +
    'C164 130 150 160 136 176V234H110V176C96 160 82 130 80 100L40 84C32 86 24 80 26 70' +
    'C28 60 40 56 50 62L86 80C90 70 106 64 123 64Z' +
    'M123 86C136 86 146 90 148 100C144 124 132 146 123 158C114 146 102 124 98 100' +
    'C100 90 110 86 123 86Z' +
    'M38 110A15 13 0 1 1 68 110A15 13 0 1 1 38 110Z' +
    'M178 110A15 13 0 1 1 208 110A15 13 0 1 1 178 110Z',
});

// A cell: its membrane, the nucleus with its nucleolus, and a few small bodies.
export const DiseaseCell = outline({
  name: 'DiseaseCell',
  width: 36,
  height: 35,
  viewBox: '0 0 150 150',
  d:
    'M5 75A70 70 0 1 1 145 75A70 70 0 1 1 5 75Z' +
    'M15 75A60 60 0 1 1 135 75A60 60 0 1 1 15 75Z' +
    'M44 72A24 24 0 1 1 92 72A24 24 0 1 1 44 72Z' +
    'M60 72A8 8 0 1 1 76 72A8 8 0 1 1 60 72Z' +
    'M101 50A7 7 0 1 1 115 50A7 7 0 1 1 101 50Z' +
    'M95 106A9 9 0 1 1 113 106A9 9 0 1 1 95 106Z' +
    'M39 110A5 5 0 1 1 49 110A5 5 0 1 1 39 110Z',
});

// An eye beside an ear.
export const DiseaseSightHearing = outline({
  name: 'DiseaseSightHearing',
  width: 37,
  height: 31,
  viewBox: '0 0 176 152',
  d:
    'M4 76C24 46 42 36 58 36C74 36 92 46 112 76C92 106 74 116 58 116C42 116 24 106 4 76Z' +
    'M19 76C35 57 47 49 58 49C69 49 81 57 97 76C81 95 69 103 58 103C47 103 35 95 19 76Z' +
    'M39 76A19 19 0 1 1 77 76A19 19 0 1 1 39 76Z' +
    'M51 76A7 7 0 1 1 65 76A7 7 0 1 1 51 76Z' +
    'M124 44C124 20 140 6 154 6C168 6 176 20 174 40C172 56 162 64 160 82C158 100 162 116 150 128' +
    'C142 136 126 134 120 122L133 116C137 121 142 121 145 116C149 104 143 88 147 72' +
    'C151 58 160 52 160 40C160 26 156 20 151 20C144 20 138 28 138 44Z' +
    'M146 46C146 38 156 36 156 46C156 56 148 60 146 70L140 68C142 58 148 54 148 48Z',
});
