import { useEffect, useRef } from 'react';

interface TitleEntry {
  title: string;
}

// The newest screen's title is the document's; closing it brings back the one below.
const entries: TitleEntry[] = [];

function apply(): void {
  const top = entries[entries.length - 1];
  if (top) document.title = top.title;
}

/** The title the browser's tab and the task switcher show while the caller is on screen. */
export function useDocumentTitle(title: string): void {
  const entry = useRef<TitleEntry | null>(null);
  useEffect(() => {
    const mine: TitleEntry = { title: '' };
    entry.current = mine;
    entries.push(mine);
    return () => {
      entries.splice(entries.indexOf(mine), 1);
      apply();
    };
  }, []);
  useEffect(() => {
    if (!entry.current) return;
    entry.current.title = title;
    apply();
  }, [title]);
}
