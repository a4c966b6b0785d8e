interface ImportMetaEnv {
  /** The address the shared result invites to; by default the address the app is served from. */
  readonly VITE_STORE_PAGE_URL?: string;
}
