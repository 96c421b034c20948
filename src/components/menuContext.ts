import { createContext, useContext } from 'react';

/** How a menu's rows reach the sheet's close request. */
export const MenuCloseContext = createContext<(() => void) | null>(null);

export function useMenuClose(): () => void {
  const close = useContext(MenuCloseContext);
  if (!close) throw new Error('MenuItem outside BottomMenu');
  return close;
}
