/*
 * Checks the drawings by rendering each to an element tree and reading its canvas size, box
 * transform, paints and paths. One table holds the expected values and drives most of the cases,
 * so a drawing is covered by having a row there. The remaining tests pin how requested sizes and
 * limits resolve, and how a square box sits in a tall canvas.
 */
import type { ComponentProps, ComponentType } from 'react';

import { drawElement, matrixOf } from '@design-system/icons/testing/drawing';
import { colors } from '@theme/tokens';

import * as drawings from './diseaseIllustrations';
import type { DiseaseIllustration } from './healthIssueIcons';

/**
 * `DiseaseIllustration` declares no `fill`; it is added here so the tests can also pass one to
 * drawings that ignore it.
 */
type Sizes = ComponentProps<DiseaseIllustration> & { fill?: string };
const all = drawings as unknown as Record<string, ComponentType<Sizes>>;

// Base size, coordinate box and whether the canvas takes a default fill.
const table: [string, number, number, string, boolean][] = [
  ['DiseaseImmune', 37, 38, '0 0 150 156', true],
  ['DiseaseCancer', 27, 38, '0 0 106 152', false],
  ['DiseaseHeart', 32, 28, '0 0 167 149', false],
  ['DiseaseBrain', 31, 32, '0 0 147 151', true],
  ['DiseaseJointAndBone', 36, 35, '0 0 127 150', true],
  ['DiseaseLungs', 41, 30, '0 0 204 150', false],
  ['DiseaseMentalHealth', 36, 35, '0 0 147 181', true],
  ['DiseaseNeuron', 37, 40, '0 0 135 151', true],
  ['DiseaseGut', 36, 35, '0 0 136 150', false],
  ['DiseaseReproductiveHealth', 25, 41, '0 0 246 246', true],
  ['DiseaseCell', 36, 35, '0 0 150 150', false],
  ['DiseaseSightHearing', 37, 31, '0 0 176 152', false],
];

function canvas(name: string, props: Sizes) {
  const Drawing = all[name];
  const { svg } = drawElement(<Drawing {...props} />);
  return [svg.width, svg.height];
}

describe('disease-area drawings', () => {
  it('are the twelve of the table and nothing else', () => {
    // A new export without a table row fails here, which keeps the table-driven tests below from
    // skipping it.
    expect(Object.keys(drawings).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s is one path in the brand colour, fitted to its box', (name, w, h, box) => {
    const Drawing = all[name];
    const drawing = drawElement(<Drawing />);
    expect([drawing.svg.width, drawing.svg.height]).toEqual([w, h]);
    const paths = drawing.nodes.filter((n) => n.type === 'Path');
    expect(paths).toHaveLength(1);
    expect(paths[0].props.fill).toBe(colors.brand);
    // Uniform scale that shows the whole box, centred.
    const [, , bw, bh] = box.split(' ').map(Number);
    // The tighter side decides. For the heart, 32/167 is about 0.192 and 28/149 about 0.188, so
    // the height limits the scale; the path box is then about 31.4 wide and moves right by about
    // 0.31.
    const scale = Math.min(w / bw, h / bh);
    const [a, , , d, e, f] = matrixOf(drawing.boxTransform)!;
    expect([a, d]).toEqual([scale, scale]);
    expect(e).toBeCloseTo((w - bw * scale) / 2, 6);
    expect(f).toBeCloseTo((h - bh * scale) / 2, 6);
  });

  it.each(table)('%s fills by its rule and takes the colour asked for', (name) => {
    const Drawing = all[name];
    const path = drawElement(<Drawing color="#123456" />).nodes.find((n) => n.type === 'Path')!;
    expect(path.props.fill).toBe('#123456');
    if (name === 'DiseaseHeart') {
      // The heart sets no fill rule, and SVG then uses nonzero. Its hole therefore depends on the
      // direction of the inner outline, unlike the even-odd drawings.
      expect(path.props.fillRule ?? 'nonzero').toBe('nonzero');
      expect(path.props.clipRule).toBeUndefined();
    } else {
      expect([path.props.fillRule, path.props.clipRule]).toEqual(['evenodd', 'evenodd']);
    }
  });

  it.each(table)(
    '%s takes a canvas fill only when the table says so',
    (name, _w, _h, _b, fills) => {
      const Drawing = all[name];
      const plain = drawElement(<Drawing />);
      const filled = drawElement(<Drawing fill="#654321" />);
      expect(filled.paints.has('#654321')).toBe(fills);
      if (fills) {
        expect(plain.paints.has('none')).toBe(true);
        // The path keeps its own colour under the canvas fill.
        expect(filled.nodes.find((n) => n.type === 'Path')!.props.fill).toBe(colors.brand);
      } else {
        // Equal signatures mean that the unsupported fill changed nothing in what is drawn.
        expect(filled.signature).toBe(plain.signature);
      }
    },
  );

  // One given side sets the other by the base proportions: the heart is 32 by 28, so width 64
  // gives height 56. A limit then shrinks both sides together, and one above the result changes
  // nothing. A width of 0 counts as not given, while two given sides are used as they are.
  it.each<[string, Sizes, [number, number]]>([
    ['DiseaseHeart', { width: 64 }, [64, 56]],
    ['DiseaseHeart', { width: 64, maxDimension: 32 }, [32, 28]],
    ['DiseaseHeart', { width: 64, maxDimension: 100 }, [64, 56]],
    ['DiseaseCancer', { width: 54, maxHeight: 38 }, [27, 38]],
    ['DiseaseLungs', { height: 60 }, [82, 60]],
    ['DiseaseLungs', { height: 60, maxWidth: 41 }, [41, 30]],
    ['DiseaseLungs', { width: 0, height: 60 }, [82, 60]],
    ['DiseaseLungs', { width: 40, height: 40 }, [40, 40]],
    ['DiseaseReproductiveHealth', { width: 40, height: 40 }, [40, 40]],
    ['DiseaseNeuron', {}, [37, 40]],
  ])('%s asked for %j draws %j', (name, sizes, expected) => {
    expect(canvas(name, sizes)).toEqual(expected);
  });

  it('shows the square box of the reproductive-health drawing centred in its tall canvas', () => {
    const drawing = drawElement(<drawings.DiseaseReproductiveHealth />);
    const [scale, , , , e, f] = matrixOf(drawing.boxTransform)!;
    // The width limits the scale to 25/246, so the box is drawn 25 by 25. That leaves 16 of the
    // height of 41 spare, 8 above and 8 below.
    expect(scale * 246).toBeCloseTo(25, 6);
    expect(e).toBeCloseTo(0, 6);
    expect(f).toBeCloseTo(8, 6);
  });
});
