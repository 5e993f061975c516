// Draws the sign-in screen into the web build's page, so that a phone shows it as soon as the page
// has arrived instead of after the app's scripts have loaded and run (most of a second on a
// low-cost phone). The screen is drawn by the app itself, in headless chromium at a phone's size,
// and its markup and styles are copied into index.html. What is typed there before the app is up
// moves into the app's own fields (platform/pageShell.web.ts); its buttons do nothing until then.
import { readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { chromiumPath, launch, serveStatic } from './headlessChromium.mjs';

const SHELL_WIDTH = 390;
const SHELL_HEIGHT = 844;
const EMAIL_FIELD = 'input[aria-label="Email"]';

/** Keeps every font face the app asks for, so that the page can name the same files. */
function recordFontFaces() {
  const NativeFontFace = window.FontFace;
  window.__faces = [];
  window.FontFace = function FontFace(family, source, descriptors) {
    window.__faces.push({ family, source, display: descriptors?.display });
    return new NativeFontFace(family, source, descriptors);
  };
  window.FontFace.prototype = NativeFontFace.prototype;
}

/** Resolves once every picture and every face the screen uses has arrived and been drawn. */
async function settled() {
  // The faces are asked for after the first drawing: wait for each one asked for, not only for
  // the loads under way.
  await Promise.all([...document.fonts].map((face) => face.loaded.catch(() => undefined)));
  await document.fonts.ready;
  await Promise.all(
    [...document.images].map((image) =>
      image.complete
        ? undefined
        : new Promise((resolve) => (image.onload = image.onerror = resolve)),
    ),
  );
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

/** The screen's markup, its style rules and the font faces it drew with. */
function copyScreen() {
  const copy = document.getElementById('root').cloneNode(true);
  // Until the app is up only the fields take input: the rest must not be reached or pressed.
  for (const element of copy.querySelectorAll('[tabindex]')) {
    if (element.tagName !== 'INPUT') element.removeAttribute('tabindex');
  }
  for (const element of copy.querySelectorAll('[role="button"], [role="link"], [role="switch"]')) {
    element.setAttribute('aria-disabled', 'true');
  }
  const rules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset')
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  const loaded = new Set(
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  const faces = window.__faces
    .filter((face) => loaded.has(face.family) || loaded.has(`"${face.family}"`))
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";src:${face.source};font-display:${face.display ?? 'swap'}}`,
    );
  return { markup: copy.innerHTML, rules: rules.join('\n'), faces: faces.join('\n') };
}

/**
 * The page's own rules for the copy: drawn over the app's empty root at the size it was drawn at,
 * scaled to fit the window and centred in it, the fields alone taking touches. A window wider
 * than a portrait phone lays the screen out otherwise, so it waits for the app instead.
 */
const SHELL_RULES = [
  '#page-shell{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;overflow:hidden;background:#fff}',
  '@media (min-aspect-ratio: 3/4){#page-shell{display:none}}',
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
 * Draws the sign-in screen of the build in `dir` and writes it into its index.html. Returns the
 * bytes the page grew by, or undefined when there is no chromium to draw with: the page then
 * shows the screen once the scripts have run, as it would without this step.
 */
export async function drawPageShell(dir) {
  if (!chromiumPath()) return undefined;
  const server = await serveStatic(dir);
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: { width: SHELL_WIDTH, height: SHELL_HEIGHT },
      serviceWorkers: 'block',
    });
    await context.addInitScript(recordFontFaces);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.locator(EMAIL_FIELD).waitFor();
    await page.evaluate(settled);
    const screen = await page.evaluate(copyScreen);
    const file = join(dir, 'index.html');
    const before = readFileSync(file, 'utf8');
    const after = withShell(before, screen);
    writeFileSync(file, after);
    return Buffer.byteLength(after) - Buffer.byteLength(before);
  } finally {
    await browser.close();
    server.close();
  }
}
