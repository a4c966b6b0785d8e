const fragmentLink = /^#([A-Za-z][\w-]*)=(.*)$/s;

function decoded(text: string): string {
  try {
    // Some messengers escape what they pass on.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Follows links of the form `#<name>=<payload>`: the one the page was opened with, and every one
 * that arrives later while it is open (a link followed in an open tab changes only the fragment).
 * A fragment with a handler leaves the address at once, replaced rather than pushed, so that a
 * reload, a bookmark or the back button never carries it again; others are left alone.
 * Returns the function that stops following.
 */
export function followFragmentLinks(handlers: Readonly<Record<string, (payload: string) => void>>, win: Window = window): () => void {
  const read = () => {
    const match = fragmentLink.exec(win.location.hash);
    if (!match) return;
    const [, name = '', payload = ''] = match;
    if (!Object.hasOwn(handlers, name)) return;
    const handler = handlers[name];
    if (handler === undefined) return;
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    handler(decoded(payload));
  };
  read();
  win.addEventListener('hashchange', read);
  return () => win.removeEventListener('hashchange', read);
}
