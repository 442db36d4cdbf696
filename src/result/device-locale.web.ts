// The locale the browser is set to, for writing dates its way. The browser tells it
// itself, so the web build carries no localisation library for it.
export function deviceLocale(): string {
  return navigator.languages?.[0] ?? Intl.DateTimeFormat().resolvedOptions().locale;
}
