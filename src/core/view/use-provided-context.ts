import { useContext, type Context } from 'react';

/** The value of the nearest provider of `context`; outside one it is a programming error that names the missing `name`. */
export function useProvidedContext<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`No ${name} above this component: it must be drawn inside one`);
  return value;
}
