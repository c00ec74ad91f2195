// The two public pages the app links to, in the reader's language.
import { Hono } from 'hono';
import { pickLang, renderPage } from '../content/pages.js';

export function pageRoutes() {
  const routes = new Hono();
  const pages = { '/privacy-policy': 'privacy', '/disclaimer': 'disclaimer' } as const;
  for (const [path, page] of Object.entries(pages)) {
    routes.get(path, (c) =>
      c.html(renderPage(page, pickLang(c.req.query('lang'), c.req.header('x-locale'), c.req.header('accept-language')))),
    );
  }
  return routes;
}
