import { useSyncExternalStore } from 'react';
import { readSafeAreaInsets, type SafeAreaInsets } from './safe-area';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let current: WindowSize | null = null;

function read(): WindowSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (!current || current.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels; the caller re-renders when it changes (rotation, resizing). */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, read);
}

let insets: { readonly size: WindowSize; readonly value: SafeAreaInsets } | null = null;

// They change only with the window's size (a turn of the phone), so they are read again only then.
function readInsets(): SafeAreaInsets {
  const size = read();
  if (insets?.size !== size) insets = { size, value: readSafeAreaInsets() };
  return insets.value;
}

/** The window's safe-area insets; the caller re-renders when they change. */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useSyncExternalStore(subscribe, readInsets);
}
