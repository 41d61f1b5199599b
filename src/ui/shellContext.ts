import { createContext, useContext } from 'react';
import type { Nav } from '../kit';

export interface Shell {
  readonly nav: Nav;
  /** Opens or closes the side menu (a no-op outside the frame). */
  readonly toggleMenu: () => void;
}

export const ShellContext = createContext<Shell | undefined>(undefined);

export function useShell(): Shell {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('useShell outside the app');
  return shell;
}
