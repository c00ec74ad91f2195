// The baseline: a bare Hono hello-world on the same server adapter as the service.
import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const app = new Hono();
app.get('/', (c) => c.json({ code: 0, data: 'hello' }));
const port = Number(process.env.PORT ?? 0);
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Hello is listening on http://127.0.0.1:${info.port}`);
});
