import { useContext, type Context } from 'react';
import { ArgumentError } from '../utils/argument-error';

/**
 * The value of the nearest provider of `context`. Outside one it is a
 * programming error, raised as "out_of_scope" with `name` in the message.
 */
export function useScopedContext<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value === null) throw new ArgumentError(`Out of scope, not found inherited widget a ${name} of the exact type`, 'out_of_scope');
  return value;
}
