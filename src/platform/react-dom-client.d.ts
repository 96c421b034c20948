// The one entry of react-dom the web twins use (the crop sheet's own layer).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render: (children: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element | DocumentFragment): Root;
}
