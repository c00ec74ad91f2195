// Entry point: settings, database, migrations, then the service on its address.
import type { Server, ServerResponse } from 'node:http';
import { serve } from '@hono/node-server';
import { createApp, prepareDatabase } from './app.js';
import { createCompanion } from './care/companion.js';
import { checkWritable, openDatabase, StorageError, type DatabaseHandle } from './db/connection.js';
import { readSettings, SettingsError } from './settings.js';

/** How long a stop waits for the requests in flight before it closes their connections. */
const DRAIN_MS = 5000;

async function main() {
  const settings = readSettings();
  const database = openDatabase(settings.databaseUrl, { poolSize: settings.databasePoolSize });
  await checkWritable(database);
  const companion = createCompanion({
    llmUrl: settings.sageLlm.url,
    llmModel: settings.sageLlm.model,
    llmApiKey: settings.sageLlm.apiKey,
  });
  const deps = { database, settings, companion };
  await prepareDatabase(deps);
  const app = createApp(deps);
  const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port }, (info) => {
    console.log(`Quillane is listening on http://${settings.host}:${info.port}`);
  }) as Server;
  stopGracefully(server, database);
}

/**
 * On SIGTERM or SIGINT: take no new connections, let the requests in flight finish (each told
 * its connection closes after it), then close the database and end with 0. Connections still
 * busy after DRAIN_MS are cut; a second signal cuts them at once.
 */
function stopGracefully(server: Server, database: DatabaseHandle) {
  const inFlight = new Set<ServerResponse>();
  let stopping = false;
  // Ahead of the service's own listener, which may answer before a later one runs.
  server.prependListener('request', (_request, response: ServerResponse) => {
    if (stopping) {
      response.setHeader('Connection', 'close');
      return;
    }
    inFlight.add(response);
    response.on('close', () => inFlight.delete(response));
  });

  const stop = (signal: string) => {
    if (stopping) {
      server.closeAllConnections();
      return;
    }
    stopping = true;
    console.log(`${signal}: taking no new requests, finishing ${inFlight.size} in flight`);
    for (const response of inFlight) if (!response.headersSent) response.setHeader('Connection', 'close');
    // A kept-alive connection between requests holds nothing: close each as soon as it is idle.
    const sweep = setInterval(() => server.closeIdleConnections(), 100);
    const deadline = setTimeout(() => {
      console.error(`Requests still open after ${DRAIN_MS / 1000} s: closing their connections`);
      server.closeAllConnections();
    }, DRAIN_MS);
    server.close(() => {
      clearInterval(sweep);
      clearTimeout(deadline);
      database
        .close()
        .then(() => {
          console.log('Quillane has stopped');
          process.exit(0);
        })
        .catch((error: unknown) => {
          console.error('Closing the database failed:', error);
          process.exit(1);
        });
    });
    server.closeIdleConnections();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  // Settings and storage refusals say what is wrong and what to do; anything else shows whole.
  const known = error instanceof SettingsError || error instanceof StorageError;
  console.error(known ? `Quillane cannot start: ${error.message}` : error);
  process.exit(1);
});
