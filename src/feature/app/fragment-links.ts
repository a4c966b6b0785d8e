/**
 * Follows links that carry their data in the address's fragment, "#<name>=<payload>": the
 * fragment the page opened with now, and every later one a `hashchange` brings. A fragment
 * with a handler leaves the address at once (replaced, never a new history entry), so that a
 * reload, a bookmark or a screenshot does not carry it on; then its handler gets the payload,
 * unescaped as some messengers escape it. A fragment of no handler is left alone.
 * Returns the stop.
 */
export function followFragmentLinks(handlers: Readonly<Record<string, (payload: string) => void>>, win: Window = window): () => void {
  const read = (hash: string) => {
    const match = /^#([^=]+)=(.*)$/s.exec(hash);
    if (!match || !Object.hasOwn(handlers, match[1]!)) return;
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    handlers[match[1]!]!(unescaped(match[2]!));
  };
  // The event's own address: the history may have moved on before the event is handled.
  const onHashChange = (event: HashChangeEvent) => read(new URL(event.newURL).hash);
  read(win.location.hash);
  win.addEventListener('hashchange', onHashChange);
  return () => win.removeEventListener('hashchange', onHashChange);
}

function unescaped(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
