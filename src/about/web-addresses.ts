// Addresses a link may and may not leave the app for, shared by the phone's and the
// browser's link tests.

/** Never opened: another scheme, a user name before the host, blanks, no host at all. */
export const NOT_PLAIN_HTTPS = [
  'http://www.kelmora.com',
  'javascript:alert(1)',
  'intent://www.kelmora.com#Intent;scheme=https;end',
  'file:///etc/passwd',
  'HTTPS://',
  'https://user@evil.example',
  'https://www.kelmora.com@evil.example/',
  'https://www.kelmora.com/\nhttps://evil.example',
  ' https://www.kelmora.com',
  'https://localhost',
  '//www.kelmora.com',
  '',
];

export const PLAIN_HTTPS = [
  'https://www.kelmora.com',
  'https://www.kelmora.com/',
  'https://kelmora.com/a/b?c=d#e',
];
