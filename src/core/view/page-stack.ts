import { createContext, useContext, type ReactNode } from 'react';
import { useProvidedContext } from './use-provided-context';

export interface PushOptions {
  /** Opens the page as a full-screen dialog (tutorial, about) rather than a pushed page. */
  readonly fullScreenDialog?: boolean;
}

/**
 * A stack of pages over the game screen. Pages above it leave it alive; the
 * browser's back action closes the top dialog, sheet, drawer or page.
 */
export interface PageStack {
  push(page: ReactNode, options?: PushOptions): void;
  /** Closes the top page. */
  pop(): void;
  /** Drops every page and builds the home screen anew (a fresh instance, no earlier one in history). */
  replaceRoot(): void;
}

/** What a page knows about its own place on the stack. */
export interface PageRoute {
  readonly fullScreenDialog: boolean;
  /** Closes this page (the top bar's back or close control). */
  readonly close: () => void;
}

export const PageRouteContext = createContext<PageRoute | null>(null);

/** The route of the page around the caller, or null on the home screen. */
export function usePageRoute(): PageRoute | null {
  return useContext(PageRouteContext);
}

export const PageStackContext = createContext<PageStack | null>(null);

export function usePageStack(): PageStack {
  return useProvidedContext(PageStackContext, 'PageStackHost');
}
