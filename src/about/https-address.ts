// Only a whole https address may leave the app for a browser: no other scheme, no
// user name before the host, no blanks or control characters that a browser might
// read differently from us.
const HTTPS_ADDRESS = /^https:\/\/[a-z\d-]+(?:\.[a-z\d-]+)+(?:\/[\w\-.~/%?=&#+]*)?$/i;

export function isHttpsAddress(address: string): boolean {
  return HTTPS_ADDRESS.test(address);
}
