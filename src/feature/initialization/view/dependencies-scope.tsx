import { createContext, useContext, type ReactNode } from 'react';
import type { Dependencies } from '../model/dependencies';

const DependenciesContext = createContext<Dependencies | null>(null);

/** Holds the container for every screen below; it never changes, so it never re-renders them. */
export function DependenciesScope({ dependencies, children }: { dependencies: Dependencies; children: ReactNode }) {
  return <DependenciesContext.Provider value={dependencies}>{children}</DependenciesContext.Provider>;
}

/** The container of the nearest enclosing scope. */
export function useDependencies(): Dependencies {
  const dependencies = useContext(DependenciesContext);
  if (!dependencies) {
    throw Object.assign(new Error('Out of scope, not found inherited widget a DependenciesScope of the exact type'), { name: 'out_of_scope' });
  }
  return dependencies;
}
