// Entry point: settings, database, migrations, then the service on its address.
import { serve } from '@hono/node-server';
import { createApp, prepareDatabase } from './app.js';
import { createCompanion } from './care/companion.js';
import { openDatabase } from './db/connection.js';
import { readSettings, SettingsError } from './settings.js';

async function main() {
  const settings = readSettings();
  const database = openDatabase(settings.databaseUrl);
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
  });
  const stop = () => {
    server.close(() => void database.close().finally(() => process.exit(0)));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
});
