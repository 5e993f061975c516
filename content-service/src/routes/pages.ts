import path from 'node:path';
import { pages } from '../pages/catalogue.js';
import { renderPage } from '../pages/render.js';
import type { FastifyInstance } from 'fastify';

const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; media-src 'self'; base-uri 'none'; form-action 'none'";

/**
 * A picture element asks for an image and a browser tab for HTML; a page with a cover answers
 * the first with the cover, so a post that shows its link as a picture shows something.
 */
function wantsPicture(accept: string | undefined) {
  return !!accept && !accept.includes('text/html') && accept.includes('image/');
}

export async function pageRoutes(app: FastifyInstance, { mediaDir }: { mediaDir: string }) {
  app.get(
    '/:slug',
    {
      schema: {
        params: { type: 'object', properties: { slug: { type: 'string', maxLength: 60 } } },
      },
    },
    async (request, reply) => {
      const { slug } = request.params as { slug: string };
      const page = Object.hasOwn(pages, slug) ? pages[slug] : undefined;
      if (!page) {
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(
            renderPage({
              title: 'Page not found',
              purpose: '',
              paragraphs: ['There is no such page.'],
            }),
          );
      }
      reply.header('Vary', 'Accept');
      if (page.cover && wantsPicture(request.headers.accept)) {
        return reply.sendFile(`${page.cover}.png`, path.join(mediaDir, 'pictures'));
      }
      return reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', PAGE_POLICY)
        .header('Cache-Control', 'no-cache')
        .send(renderPage(page));
    },
  );
}
