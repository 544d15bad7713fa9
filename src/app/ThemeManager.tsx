import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { useAppSelector } from '../store/hooks';

/** The `theme` slice's theme object is the theme of every styled component. */
export function ThemeManager({ children }: { children: ReactNode }) {
  const theme = useAppSelector((state) => state.theme.theme);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
