/**
 * The address the share text invites to: the build setting VITE_STORE_PAGE_URL
 * when it is set, otherwise the address the app is served from.
 */
export function storePageAddress(): string {
  const configured = import.meta.env.VITE_STORE_PAGE_URL;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  return new URL('.', document.baseURI).href;
}
