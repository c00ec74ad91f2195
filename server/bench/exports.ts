// Times the report for a clinician and "Download my data" for one heavy user (a year of ten
// records a day), beside the journal read as a yardstick, all in one run on a fresh database
// (SQLite, or PostgreSQL when TEST_DATABASE_URL is set). Run with `npm run bench:exports -w server`.
import { seedDenseYear } from '../src/test/denseYear.js';
import { startTestService } from '../src/test/harness.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const service = await startTestService();
try {
  const user = await service.onboardedUser();
  const seeded = await seedDenseYear(service.db, user.userId);
  for (let i = 0; i < 25; i++) {
    await service.call('POST', '/api/velmo/sage', { token: user.token, body: { text: `How do I get through this evening? ${i}` } });
  }
  console.log(`one user, ${seeded.meals + seeded.checkins + seeded.episodes} records over a year, ${service.kind}; median of ${RUNS} runs`);

  async function time(path: string, init: RequestInit = {}) {
    const times: number[] = [];
    let bytes = 0;
    for (let i = 0; i < RUNS; i++) {
      const started = performance.now();
      const res = await service.app.request(path, {
        ...init,
        headers: { authorization: `Bearer ${user.token}`, 'content-type': 'application/json', ...init.headers },
      });
      bytes = (await res.arrayBuffer()).byteLength;
      if (res.status !== 200) throw new Error(`${path}: ${res.status}`);
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return { median: times[Math.floor(times.length / 2)], first: times[0], bytes };
  }

  const rows: [string, Awaited<ReturnType<typeof time>>][] = [
    ['journal, 30 days (yardstick)', await time('/api/velmo/journal?days=30')],
  ];
  for (const weeks of [2, 4, 12]) {
    for (const lang of ['en', 'zh']) {
      rows.push([`report, ${weeks} weeks, ${lang}`, await time(`/api/velmo/report?weeks=${weeks}&lang=${lang}`)]);
    }
  }
  rows.push(['export, zip (JSON + CSV)', await time('/api/velmo/export')]);
  rows.push(['export, JSON', await time('/api/velmo/export?format=json')]);

  const yardstick = rows[0][1].median;
  console.log(`${'what'.padEnd(32)}${'median ms'.padStart(11)}${'fastest ms'.padStart(12)}${'× journal'.padStart(11)}${'size KB'.padStart(10)}`);
  for (const [name, r] of rows) {
    console.log(
      `${name.padEnd(32)}${r.median.toFixed(0).padStart(11)}${r.first.toFixed(0).padStart(12)}${(r.median / yardstick).toFixed(1).padStart(11)}${(r.bytes / 1024).toFixed(0).padStart(10)}`,
    );
  }
} finally {
  await service.close();
}
