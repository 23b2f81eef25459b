import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import type { ITheme } from './theme';

/** The theme of the nearest provider, or undefined outside any (no warning, unlike the library's hook). */
export function useTheme(): ITheme | undefined {
  return useContext(ThemeContext) as ITheme | undefined;
}
