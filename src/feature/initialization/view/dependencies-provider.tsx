import { createContext, type ReactNode } from 'react';
import { useProvidedContext } from '../../../core/view/use-provided-context';
import type { Dependencies } from '../model/dependencies';

const DependenciesContext = createContext<Dependencies | null>(null);

/** Holds the container for every screen below; it never changes, so it never re-renders them. */
export function DependenciesProvider({ dependencies, children }: { dependencies: Dependencies; children: ReactNode }) {
  return <DependenciesContext.Provider value={dependencies}>{children}</DependenciesContext.Provider>;
}

/** The container of the nearest enclosing scope. */
export function useDependencies(): Dependencies {
  return useProvidedContext(DependenciesContext, 'DependenciesProvider');
}
