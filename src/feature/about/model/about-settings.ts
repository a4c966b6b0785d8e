/**
 * The about screen's fixed values. They are build settings: set the variables
 * below when running `vite build` (or in a `.env` file) to give the product its
 * own; the defaults point at reserved example domains, never at a real party.
 *
 *   VITE_ABOUT_MAKERS         heading naming the makers
 *   VITE_ABOUT_CREDIT_NAME    underlined credit line
 *   VITE_ABOUT_CREDIT_URL     web address the credit line opens (http or https)
 *   VITE_ABOUT_CONTACT_EMAIL  address the contact mail is written to
 */
export interface AboutSettings {
  readonly makersName: string;
  readonly creditName: string;
  readonly creditUrl: string;
  readonly contactEmail: string;
}

export const defaultAboutSettings: AboutSettings = {
  makersName: 'Lexel Plus Team',
  creditName: 'Example Author',
  creditUrl: 'https://example.com/',
  contactEmail: 'contact@example.org',
};

type BuildEnv = Readonly<Record<string, unknown>>;

/** The settings from the build's variables; an unset or blank variable keeps its default. */
export function readAboutSettings(env: BuildEnv): AboutSettings {
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  const settings: AboutSettings = {
    makersName: text('VITE_ABOUT_MAKERS', defaultAboutSettings.makersName),
    creditName: text('VITE_ABOUT_CREDIT_NAME', defaultAboutSettings.creditName),
    creditUrl: text('VITE_ABOUT_CREDIT_URL', defaultAboutSettings.creditUrl),
    contactEmail: text('VITE_ABOUT_CONTACT_EMAIL', defaultAboutSettings.contactEmail),
  };
  if (!isWebAddress(settings.creditUrl)) {
    throw new Error(`VITE_ABOUT_CREDIT_URL must be an http or https address, not "${settings.creditUrl}"`);
  }
  if (!/^[^\s@?#&/]+@[^\s@?#&/]+\.[^\s@?#&/]+$/.test(settings.contactEmail)) {
    throw new Error(`VITE_ABOUT_CONTACT_EMAIL must be a mail address, not "${settings.contactEmail}"`);
  }
  return settings;
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const aboutSettings: AboutSettings = readAboutSettings(import.meta.env);
