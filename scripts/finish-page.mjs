// The page as a host serves it: the security policy of the host's rules written into it,
// so it holds on a host that sends no headers, its one inline script allowed there and in
// the host's rules by its hash (never by 'unsafe-inline'), and its links to the manifest and the
// touch icon at the export's base, the manifest's id too; then the manifest checked.
//   finishPage(site, rules) -> writes index.html, manifest.json and _headers in site.dir;
//   resolves to the rules as written
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { MANIFEST_FILE, PAGE_FILE } from './export-model.cjs';
import { allowScripts, HEADERS_FILE, pagePolicy, readHeaderRules } from './host-headers.mjs';

// Expo puts expo.experiments.baseUrl in front of the tags it writes (the bundle, the
// favicon) but copies public/index.html as it is. Its links are written from the site's
// root, so that they hold at any deep address; here they move to the base as well.
const AT_BASE = ['manifest', 'apple-touch-icon'];

function moveToBase(html, base) {
  // Once only: the updates' test finishes an export again.
  return AT_BASE.reduce(
    (text, rel) =>
      text.includes(`rel="${rel}" href="${base}/`)
        ? text
        : text.replace(`rel="${rel}" href="/`, `rel="${rel}" href="${base}/`),
    html,
  );
}

// Only the export gets the policy: the development server loads code through eval.
const CHARSET = '<meta charset="utf-8" />';
const POLICY_TAG = /\n? *<meta http-equiv="Content-Security-Policy"[^>]*>/;

function withPolicy(html, policy) {
  if (!html.includes(CHARSET)) throw new Error(`${PAGE_FILE} does not start with ${CHARSET}`);
  const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  return html.replace(POLICY_TAG, '').replace(CHARSET, `${CHARSET}\n    ${tag}`);
}

// A script written into the page itself, with no address of its own.
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** The policy's sources for the page's inline scripts: each one's SHA-256. */
const inlineScriptHashes = (html) =>
  [...html.matchAll(INLINE_SCRIPT)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );

/** The host's rules with the page's scripts allowed wherever a policy is given. */
async function allowInHostRules(dir, sources) {
  const file = path.join(dir, HEADERS_FILE);
  const text = (await fs.readFile(file, 'utf8')).replace(
    /^(\s+Content-Security-Policy:\s*)(.*)$/gm,
    (_, name, policy) => name + allowScripts(policy, sources),
  );
  await fs.writeFile(file, text);
  return readHeaderRules(dir);
}

const exists = (file) =>
  fs.access(file).then(
    () => true,
    () => false,
  );

// An install prompt that points at a missing file fails only on someone's phone.
async function checkManifest(dir, html, base, manifest) {
  if (!html.includes(`rel="manifest" href="${base}/${MANIFEST_FILE}"`)) {
    throw new Error(`${PAGE_FILE} does not link ${base}/${MANIFEST_FILE}`);
  }
  if (manifest.id !== `${base}/`) throw new Error(`${MANIFEST_FILE} has no id "${base}/"`);
  for (const { src } of manifest.icons ?? []) {
    if (!(await exists(path.join(dir, src)))) {
      throw new Error(`${src} is missing from the export; run node scripts/draw-images.mjs`);
    }
  }
}

export async function finishPage({ dir, base, html }, rules) {
  const scripts = inlineScriptHashes(html);
  const written = await allowInHostRules(dir, scripts);
  const page = withPolicy(moveToBase(html, base), allowScripts(pagePolicy(rules), scripts));
  await fs.writeFile(path.join(dir, PAGE_FILE), page);
  const manifestFile = path.join(dir, MANIFEST_FILE);
  let manifest = JSON.parse(await fs.readFile(manifestFile, 'utf8'));
  if (base !== '') {
    // The app's identity is its start address, base included.
    manifest = { ...manifest, id: `${base}/` };
    await fs.writeFile(manifestFile, JSON.stringify(manifest, null, 2));
  }
  await checkManifest(dir, page, base, manifest);
  return written;
}
