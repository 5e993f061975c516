/*
 * Turns one catalogue Page into a complete HTML document, held in a single string with its styles
 * inline. renderPage collects the body's fragments in a list and joins them inside <main>. Titles,
 * paragraphs and file links go through escapeHtml, while video and picture names are placed in
 * addresses as they are.
 */
import type { Page } from './catalogue.js';

/**
 * Covers text and quoted attribute values alike. A single pass does not escape its own output
 * again: "<" becomes "&#60;", whose ampersand stays.
 */
export function escapeHtml(text: string) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",sans-serif;color:#3b3b3b;background:#fdf7ef}
header{background:#B64A9C;color:#fff;padding:1.2rem 1rem}
header p{margin:.2rem 0 0;opacity:.85}
h1{margin:0;font-size:1.6rem}
main{max-width:40rem;margin:0 auto;padding:1rem}
p{line-height:1.5}
video,img{display:block;width:100%;max-width:100%;height:auto;border-radius:12px;margin:1rem 0;background:#000}
img{background:transparent}
ul{padding-left:1.2rem}
a{color:#0068CA;font-weight:600}
footer{max-width:40rem;margin:2rem auto;padding:0 1rem;font-size:.85rem;color:#777}`;

/**
 * A friendly page of our own for one outside link of the app.
 */
export function renderPage(page: Page) {
  const parts = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`);
  for (const video of page.videos ?? []) {
    // The browser plays the first source it supports, so MP4 is the fallback for WebM.
    parts.push(
      `<video controls preload="metadata" playsinline poster="/media/pictures/video-${video}.png">` +
        `<source src="/media/videos/${video}.webm" type="video/webm">` +
        `<source src="/media/videos/${video}.mp4" type="video/mp4"></video>`,
    );
  }
  for (const picture of page.pictures ?? []) {
    parts.push(`<img src="/media/pictures/${picture}.png" alt="">`);
  }
  // A missing list and an empty one both stop here, so no empty <ul> is written.
  if (page.files?.length) {
    const items = page.files.map(
      (file) => `<li><a href="${escapeHtml(file.href)}">${escapeHtml(file.label)}</a></li>`,
    );
    parts.push(`<ul>${items.join('')}</ul>`);
  }
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} · Norvesa</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(page.title)}</h1><p>Norvesa — learn Igbo together</p></header>
<main>
${parts.join('\n')}
</main>
<footer>This page belongs to the Norvesa demo service.</footer>
</body>
</html>
`;
}
