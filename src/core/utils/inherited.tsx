import { createContext, useCallback, useContext, useSyncExternalStore, type Context } from 'react';
import { ArgumentError } from './argument-error';

/**
 * What a node placed in the tree offers the components below. A node that
 * never changes only has a value; one that changes says so through revisions,
 * so that a subscriber re-renders only when what it depends on moved.
 */
export interface InheritedNode<T, A = never> {
  readonly value: T;
  subscribe?(listener: () => void): () => void;
  /** Moves each time the node is replaced by a different one: the trigger of unconditional subscribers. */
  revision?(): number;
  /** Moves each time the given aspect changes. */
  aspectRevision?(aspect: A): number;
}

/** A node type, found only by exactly this type; `name` is what the lookup errors show. */
export interface InheritedType<T, A = never> {
  readonly name: string;
  readonly context: Context<InheritedNode<T, A> | null>;
}

export function createInheritedType<T, A = never>(name: string): InheritedType<T, A> {
  const context = createContext<InheritedNode<T, A> | null>(null);
  context.displayName = name;
  return { name, context };
}

const unsubscribed = () => {};

function outOfScope(kind: 'widget' | 'model', name: string): ArgumentError {
  return new ArgumentError(`Out of scope, not found inherited ${kind} a ${name} of the exact type`, 'out_of_scope');
}

/** The nearest node of the type, or null; with `listen` the caller re-renders whenever the node changes. */
export function useInhMaybeOf<T, A>(type: InheritedType<T, A>, listen: boolean): T | null {
  const node = useContext(type.context);
  const source = listen ? node : null;
  const subscribe = useCallback(
    (onChange: () => void) => source?.subscribe?.(onChange) ?? unsubscribed,
    [source],
  );
  useSyncExternalStore(subscribe, () => source?.revision?.() ?? 0, () => 0);
  return node === null ? null : node.value;
}

/** As `useInhMaybeOf`, failing with an "out_of_scope" error when there is no such node. */
export function useInhOf<T, A>(type: InheritedType<T, A>, listen: boolean): T {
  const node = useContext(type.context);
  useInhMaybeOf(type, listen);
  if (node === null) throw outOfScope('widget', type.name);
  return node.value;
}

/** The nearest node of the type; the caller re-renders only when the given aspect changes. */
export function useInheritFrom<T, A>(type: InheritedType<T, A>, aspect: A): T {
  const node = useContext(type.context);
  const subscribe = useCallback(
    (onChange: () => void) => node?.subscribe?.(onChange) ?? unsubscribed,
    [node],
  );
  useSyncExternalStore(subscribe, () => node?.aspectRevision?.(aspect) ?? 0, () => 0);
  if (node === null) throw outOfScope('model', type.name);
  return node.value;
}
