// Draws the sign-in screen into the web build's page, so that a phone shows it as soon as the page
// has arrived instead of after the app's scripts have loaded and run (most of a second on a
// low-cost phone). The app's own first drawing is rendered to HTML at export, without a browser
// (scripts/signInScreen.mjs), and its markup and styles are written into index.html. What is typed
// there before the app is up moves into the app's own fields (platform/pageShell.web.ts); its
// buttons do nothing until then.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawSignInScreen } from './signInScreen.mjs';

const SHELL_WIDTH = 390;
const SHELL_HEIGHT = 844;
// Elements that take the focus without a tabindex of their own.
const FOCUSABLE = new Set(['a', 'button', 'select', 'textarea']);
const START_TAG = /<([a-z][a-z0-9]*)(\s[^>]*?)?(\/?)>/g;

/**
 * Until the app is up only the fields take input: every other control is out of the focus order
 * and marked unavailable. React writes `>` in attribute values as `&gt;`, so a start tag ends at
 * its first `>`.
 */
function onlyFieldsTakeInput(markup) {
  return markup.replace(START_TAG, (tag, name, attributes = '', selfClosing) => {
    if (name === 'input') return tag;
    let kept = attributes.replace(/\stabindex="[^"]*"/, '');
    if (kept !== attributes || FOCUSABLE.has(name)) kept += ' tabindex="-1"';
    if (/\srole="(button|link|switch)"/.test(attributes)) kept += ' aria-disabled="true"';
    return `<${name}${kept}${selfClosing}>`;
  });
}

/**
 * The rules of the style sheet that the drawing uses: react-native-web's sheet holds a rule for
 * every style the app's modules made as they loaded, one a line; a class rule stays only when the
 * markup names its class, every other rule (the resets, the animations) stays as it is.
 */
function rulesUsedBy(rules, markup) {
  const named = new Set(
    [...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap((match) => match[1].split(' ')),
  );
  return rules
    .split('\n')
    .filter((rule) => {
      const classes = [...rule.slice(0, rule.indexOf('{')).matchAll(/\.([\w-]+)/g)];
      return classes.length === 0 || classes.some(([, name]) => named.has(name));
    })
    .join('\n');
}

/** The font faces of the families the drawing's rules name; a face's file bears its family's name. */
function facesOf(rules, fontFiles) {
  const families = new Set(
    [...rules.matchAll(/font-family:([^;}]+)/g)].flatMap((match) =>
      match[1].split(',').map((family) => family.trim().replace(/^["']|["']$/g, '')),
    ),
  );
  // In the order of their names: the files are found in whatever order the bundling reads them.
  return [...fontFiles]
    .filter(([family]) => families.has(family))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([family, uri]) =>
        `@font-face{font-family:"${family}";src:url(${uri}) format('woff2');font-display:swap}`,
    )
    .join('\n');
}

// The widths of theme/layoutBox.ts: wider windows draw the app in a column this wide, narrower
// ones are a phone's page under the browser's zoom, whose text the app draws larger.
const COLUMN_WIDTH = 430;
const NARROWEST_PHONE_WIDTH = 320;

/**
 * The page's own rules for the copy: drawn over the app's empty root at the size it was drawn at,
 * scaled to fit the window and centred in it, the fields alone taking touches. A window wider
 * than a portrait phone, or a zoomed one, lays the screen out otherwise, so it waits for the app
 * instead.
 */
const SHELL_RULES = [
  '#page-shell{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;overflow:hidden;background:#fff}',
  `@media (min-aspect-ratio: 3/4), (min-width: ${COLUMN_WIDTH + 0.02}px), (max-width: ${NARROWEST_PHONE_WIDTH - 0.02}px){#page-shell{display:none}}`,
  `#page-shell-box{display:flex;flex-direction:column;flex-shrink:0;width:${SHELL_WIDTH}px;height:${SHELL_HEIGHT}px;scale:min(calc(100vw / ${SHELL_WIDTH}px),calc(100vh / ${SHELL_HEIGHT}px))}`,
  '#page-shell *{pointer-events:none}',
  '#page-shell input{pointer-events:auto}',
].join('\n');

/** Puts the drawn screen into `page`'s HTML; returns the page as it was when it holds one. */
function withShell(page, { markup, rules, faces }) {
  if (page.includes('id="page-shell"')) return page;
  const styles =
    `<style id="page-shell-fonts">${faces}</style>` +
    `<style id="page-shell-style">${SHELL_RULES}\n${rules}</style>`;
  const shell = `<div id="page-shell"><div id="page-shell-box">${markup}</div></div>`;
  // Replaced through functions: a "$" in the copied markup or rules must stay as it is.
  return page
    .replace('</head>', () => `${styles}</head>`)
    .replace('<div id="root"></div>', () => `${shell}<div id="root"></div>`);
}

/**
 * Draws the sign-in screen of the build in `dir` and writes it into its index.html; returns the
 * bytes the page grew by. Throws when the screen cannot be drawn: a page without it would still
 * work, but would be another page than the one every other machine builds.
 */
export async function drawPageShell(dir) {
  const { markup, style, fontFiles } = await drawSignInScreen(dir, SHELL_WIDTH, SHELL_HEIGHT).catch(
    (error) => {
      throw new Error(
        "The sign-in screen could not be drawn into the page. A module of the app's first drawing " +
          'may use the browser (window, document) while it loads or draws; do that in an effect.',
        { cause: error },
      );
    },
  );
  const sheet = /^<style[^>]*>([\s\S]*)<\/style>$/.exec(style)?.[1];
  if (sheet === undefined || !markup.includes('aria-label="Email"')) {
    throw new Error('The drawing of the sign-in screen holds no e-mail field or no style sheet.');
  }
  const rules = rulesUsedBy(sheet, markup);
  const file = join(dir, 'index.html');
  const before = readFileSync(file, 'utf8');
  const after = withShell(before, {
    markup: onlyFieldsTakeInput(markup),
    rules,
    faces: facesOf(rules, fontFiles),
  });
  writeFileSync(file, after);
  return Buffer.byteLength(after) - Buffer.byteLength(before);
}
