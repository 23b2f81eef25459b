/*
 * Test helpers that check what was really drawn. One walks a rendered JSON tree depth first and
 * collects the path of each prop value, nested arrays and objects included, that is not a finite
 * number or whose text contains NaN or Infinity. The other searches the current screen by element
 * type, then by test id, so something must be rendered first.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Circle, Line, Path, Text } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** Every attribute of the drawn tree that holds NaN or an infinity, as "element.prop". */
export function unreadableAttributes(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
): string[] {
  const found: string[] = [];
  const scan = (value: unknown, where: string) => {
    // Path data and transforms are text, so a bad number already written into a string, as in
    // "M0,NaN", needs the second test.
    if (typeof value === 'number' && !Number.isFinite(value)) found.push(where);
    else if (typeof value === 'string' && /NaN|Infinity/.test(value)) found.push(where);
    else if (Array.isArray(value)) value.forEach((item, i) => scan(item, `${where}[${i}]`));
    else if (value && typeof value === 'object') {
      Object.entries(value).forEach(([key, item]) => scan(item, `${where}.${key}`));
    }
  };
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    scan(node.props, node.type);
    node.children?.forEach(walk);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return found;
}

type DrawnElement = typeof Circle | typeof Line | typeof Path | typeof Text;

/** The drawn elements of one kind carrying the test id, in drawing order. */
export const drawnWithTestId = (type: DrawnElement, testID: string) =>
  screen
    .UNSAFE_queryAllByType(type as ComponentType<object>)
    .filter((node) => node.props.testID === testID);
