// The headers a host sends with the web export, read from its `_headers` file (the form
// Netlify and Cloudflare Pages read; it comes from public/). Only the part both hosts
// agree on is taken: a path, or a pattern with * for any rest of the path, then indented
// `Name: value` lines; # starts a comment.
//   readHeaderRules(dir) -> the rules, or null when the export has no such file
//   headersFor(rules, urlPath) -> [name, value] pairs, in the file's order
//   pagePolicy(rules) -> the page's security policy, as a meta tag can carry it
//   allowScripts(policy, sources) -> the policy with sources added to its script-src
//   checkHeaderRules(rules, { paths, isContentHashed }) -> throws when a file is ill served
import { promises as fs } from 'node:fs';
import path from 'node:path';

export const HEADERS_FILE = '_headers';

function patternOf(rulePath) {
  const escaped = rulePath.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '.*');
  return new RegExp(`^${escaped}$`);
}

/** The rules of a `_headers` text; throws on a line neither host would read alike. */
function parseHeaderRules(text) {
  const rules = [];
  text.split(/\r?\n/).forEach((line, index) => {
    const where = `${HEADERS_FILE}:${index + 1}`;
    if (line.trim() === '' || line.trim().startsWith('#')) return;
    if (!/^\s/.test(line)) {
      if (!line.startsWith('/') || /[\s:!]/.test(line)) {
        throw new Error(`${where}: a rule starts with a plain path, * for any rest of it`);
      }
      rules.push({ path: line, pattern: patternOf(line), headers: [] });
      return;
    }
    const header = /^\s+([A-Za-z0-9-]+):\s*(\S.*)$/.exec(line);
    if (!header) throw new Error(`${where}: expected an indented "Name: value"`);
    if (rules.length === 0) throw new Error(`${where}: a header before any path`);
    rules.at(-1).headers.push([header[1], header[2].trim()]);
  });
  return rules;
}

export async function readHeaderRules(dir) {
  let text;
  try {
    text = await fs.readFile(path.join(dir, HEADERS_FILE), 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
  return parseHeaderRules(text);
}

/** Every header of every rule whose path matches urlPath. */
export function headersFor(rules, urlPath) {
  return rules.filter((rule) => rule.pattern.test(urlPath)).flatMap((rule) => rule.headers);
}

const valueOf = (headers, wanted) =>
  headers.find(([name]) => name.toLowerCase() === wanted.toLowerCase())?.[1];

// What a policy in a <meta> tag cannot say; browsers ignore it there, and say so.
const HEADER_ONLY = new Set(['frame-ancestors', 'report-uri', 'report-to', 'sandbox']);

/** The security policy the page is sent with, less what only a header can say. */
export function pagePolicy(rules) {
  const policy = valueOf(headersFor(rules, '/'), 'Content-Security-Policy');
  if (!policy) throw new Error(`${HEADERS_FILE} gives the page no Content-Security-Policy`);
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '' && !HEADER_ONLY.has(directive.split(/\s+/)[0]))
    .join('; ');
}

/** The policy with each of `sources` in its script-src once. */
export function allowScripts(policy, sources) {
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .map((directive) => {
      const [name, ...values] = directive.split(/\s+/);
      if (name !== 'script-src') return directive;
      return [name, ...values, ...sources.filter((source) => !values.includes(source))].join(' ');
    })
    .join('; ');
}

/**
 * Throws unless, for every one of paths: no header comes from two rules (Netlify keeps the
 * later, Cloudflare joins both); there is one Cache-Control, a lasting one only for a name
 * that changes with its content; and the security policy is the page's, since a worker
 * runs under the policy its own file came with.
 */
export function checkHeaderRules(rules, { paths, isContentHashed }) {
  const policy = valueOf(headersFor(rules, '/'), 'Content-Security-Policy');
  for (const urlPath of paths) {
    const headers = headersFor(rules, urlPath);
    const names = headers.map(([name]) => name.toLowerCase());
    const twice = names.find((name, index) => names.indexOf(name) !== index);
    if (twice) throw new Error(`${urlPath}: two rules of ${HEADERS_FILE} give ${twice}`);
    const caching = valueOf(headers, 'Cache-Control');
    if (!caching) throw new Error(`${urlPath}: no Cache-Control rule in ${HEADERS_FILE}`);
    if (/\bimmutable\b/.test(caching) && !isContentHashed(urlPath)) {
      throw new Error(`${urlPath}: kept for good, but its name does not change with its content`);
    }
    if (valueOf(headers, 'Content-Security-Policy') !== policy) {
      throw new Error(`${urlPath}: not sent with the page's Content-Security-Policy`);
    }
  }
}
