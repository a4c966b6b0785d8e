/**
 * Adds the about screen's optional build variables to `import.meta.env`'s type.
 */
interface ImportMetaEnv {
  readonly VITE_ABOUT_MAKERS?: string;
  readonly VITE_ABOUT_CREDIT_NAME?: string;
  readonly VITE_ABOUT_CREDIT_URL?: string;
  readonly VITE_ABOUT_CONTACT_EMAIL?: string;
}
