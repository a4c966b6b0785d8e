import { Fragment, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { BackStack } from './back-stack';
import { afterEffects } from './effect-scheduling';
import { PageStackContext, PageRouteContext, type PageStack, type PageRoute } from './page-stack';
import { BackStackContext, useSystemBack } from './system-back';
import './page-stack-host.css';

interface PageEntry {
  readonly id: number;
  readonly page: ReactNode;
  readonly fullScreenDialog: boolean;
  /** The control that opened the page, focused again when it closes. */
  readonly opener: HTMLElement | null;
}

const layerSelector = '.lexel-home, .lexel-page';

/**
 * The control a page is opened from. From a menu or sheet (drawn outside the
 * layers, and gone once the page shows) it is the control last focused in the
 * layers, the one that opened that menu.
 */
function openerOf(lastFocusedInLayers: HTMLElement | null): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest(layerSelector)) return active;
  return lastFocusedInLayers;
}

export interface PageStackHostProps {
  /** The home screen; it stays mounted under every page. */
  readonly home: ReactNode;
  /** Tests pass their own; the app uses the window's history. */
  readonly backStack?: BackStack;
  /** What every page is drawn inside (the app gives MUI's theme); nothing by default. */
  readonly pageFrame?: ComponentType<{ readonly children: ReactNode }>;
}

/** The stack of pages over the home screen, with the browser's back action closing the top one. */
export function PageStackHost({ home, backStack, pageFrame = Fragment }: PageStackHostProps) {
  const [stack] = useState(() => backStack ?? BackStack.forWindow());
  const [pages, setPages] = useState<readonly PageEntry[]>([]);
  const [homeGeneration, setHomeGeneration] = useState(0);
  const nextId = useRef(1);
  const lastFocusedInLayers = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target.closest(layerSelector)) lastFocusedInLayers.current = event.target;
    };
    // Escape closes the top page as the back action does; dialogs and sheets close on it themselves.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !event.repeat && stack.escape()) event.preventDefault();
    };
    document.addEventListener('focusin', onFocusIn);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [stack]);

  const pageStack = useMemo<PageStack>(
    () => ({
      push(page, options) {
        const entry = { id: nextId.current++, page, fullScreenDialog: options?.fullScreenDialog ?? false, opener: openerOf(lastFocusedInLayers.current) };
        setPages((current) => [...current, entry]);
      },
      pop() {
        setPages((current) => current.slice(0, -1));
      },
      replaceRoot() {
        setPages([]);
        setHomeGeneration((generation) => generation + 1);
      },
    }),
    [],
  );

  const remove = useCallback((id: number) => setPages((current) => current.filter((page) => page.id !== id)), []);
  const covered = pages.length > 0;
  return (
    <BackStackContext.Provider value={stack}>
      <PageStackContext.Provider value={pageStack}>
        <div className="lexel-home" inert={covered} aria-hidden={covered || undefined}>
          <Fragment key={homeGeneration}>{home}</Fragment>
        </div>
        {pages.map((entry, index) => (
          <PageLayer key={entry.id} entry={entry} frame={pageFrame} covered={index < pages.length - 1} remove={remove} />
        ))}
      </PageStackContext.Provider>
    </BackStackContext.Provider>
  );
}

interface PageLayerProps {
  readonly entry: PageEntry;
  readonly frame: ComponentType<{ readonly children: ReactNode }>;
  readonly covered: boolean;
  readonly remove: (id: number) => void;
}

function PageLayer({ entry, frame: Frame, covered, remove }: PageLayerProps) {
  const onClose = useCallback(() => remove(entry.id), [remove, entry.id]);
  useSystemBack(true, onClose, { closesOnEscape: true });
  const element = useRef<HTMLDivElement>(null);
  const route = useMemo<PageRoute>(() => ({ fullScreenDialog: entry.fullScreenDialog, close: onClose }), [entry.fullScreenDialog, onClose]);

  useEffect(() => {
    // Keyboard users land in the new page, and back on its opener when it closes.
    let open = true;
    afterEffects(() => {
      if (open) element.current?.focus({ preventScroll: true });
    });
    const { opener } = entry;
    return () => {
      open = false;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [entry]);

  return (
    <PageRouteContext.Provider value={route}>
      <div
        ref={element}
        className="lexel-page"
        tabIndex={-1}
        data-full-screen-dialog={entry.fullScreenDialog || undefined}
        inert={covered}
        aria-hidden={covered || undefined}
      >
        <Suspense fallback={null}>
          <Frame>{entry.page}</Frame>
        </Suspense>
      </div>
    </PageRouteContext.Provider>
  );
}
