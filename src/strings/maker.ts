// Who supplies the app; the About screen shows these.
export const maker = {
  cityAndCountry: 'Nelson, New Zealand',
  /** The maker's site, shown without a scheme and opened over https. */
  webHost: 'www.kelmora.com',
  author: 'Mira Halvorsen',
} as const;
