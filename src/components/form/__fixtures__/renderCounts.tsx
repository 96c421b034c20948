import React, { Profiler } from 'react';

// Module state: a jest.mock factory and its test share this one registry.
const counts = new Map<string, number>();

const bump = (id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);

/**
 * A stand-in that counts the renders its parent asks for. Fit for frames whose
 * children are the rest of the screen (a Profiler there would count every
 * keystroke below it).
 */
export function countRenders<P extends object>(
  Component: React.ComponentType<P>,
  idOf: (props: P) => string,
) {
  return function Counted(props: P) {
    bump(idOf(props));
    return <Component {...props} />;
  };
}

/** A stand-in that counts every render of a leaf, its own state updates included. */
export function countCommits<P extends object>(
  Component: React.ComponentType<P>,
  idOf: (props: P) => string,
) {
  return function Counted(props: P) {
    return (
      <Profiler id={idOf(props)} onRender={bump}>
        <Component {...props} />
      </Profiler>
    );
  };
}

/** Runs `action` and gives back what rendered meanwhile, by id, with how many times. */
export function rendersDuring(action: () => void): Record<string, number> {
  const before = new Map(counts);
  action();
  const grown: Record<string, number> = {};
  for (const [id, count] of counts) {
    const added = count - (before.get(id) ?? 0);
    if (added > 0) grown[id] = added;
  }
  return grown;
}
