// What one running CSS animation, or one change a second, costs the main thread in this Chromium,
// with nothing else on the page: the floor under the idle figures of any screen that animates (the orb on Today, the breath
// on the wave), beside the same page standing still. Same CPU slowdown and window as run.ts.
// Each frame the compositor presents posts the page's main thread a task, so the cost follows the
// frames drawn: the app's held steps draw a few a second where a smooth animation draws sixty.
//
//   npx tsx bench/web/animation-floor.ts
//   BENCH_IDLE_SECONDS=20 npx tsx bench/web/animation-floor.ts   (a longer window: fewer of the
//                                  browser's own one-off tasks in the figure of a page doing little)
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';

import { findChromium } from '../../app/e2e/browser';
import { breathSteps, easedScaleSteps, type ScaleStep } from '../../app/src/motionSteps';

const CPU_SLOWDOWN = 4;
const IDLE_SECONDS = Math.max(1, Number(process.env.BENCH_IDLE_SECONDS ?? 5));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

const breath = '@keyframes breath { 0% { transform: scale(1) } 50% { transform: scale(1.08) } 100% { transform: scale(1) } }';
const disc = 'width: 132px; height: 132px; border-radius: 66px; background: #c96;';
const heldKeyframes = (name: string, steps: ScaleStep[]) =>
  `@keyframes ${name} { ${steps.map(({ at, scale }) => `${(at * 100).toFixed(3)}% { transform: scale(${scale.toFixed(5)}) }`).join(' ')} }`;
// The app's own breath on the web: each size held until the rim has moved a third of a pixel.
const heldBreath = heldKeyframes('held', breathSteps(1.08, 132));
// The wave's breath: a 120 px circle out to 86 px over six seconds and back over four, held the same way.
const OUT_SCALE = 86 / 120;
const waveBreath = heldKeyframes('wave-breath', [
  ...easedScaleSteps(1, OUT_SCALE, 120).map(({ at, scale }) => ({ at: at * 0.6, scale })),
  ...easedScaleSteps(OUT_SCALE, 1, 120).map(({ at, scale }) => ({ at: 0.6 + at * 0.4, scale })),
]);
// Every digit of m:ss over 180 s, as held keyframes of a column 0..9 (the colon stands still).
const compositorCountdown = `
const total = 180;
const digitsAt = (s) => { const left = total - s; return [Math.floor(left / 600), Math.floor(left / 60) % 10, Math.floor(left % 60 / 10), left % 10]; };
['m10', 'm', 's10', 's'].forEach((name, place) => {
  if (place === 2) left.append(':');
  const cell = document.createElement('span');
  cell.style.cssText = 'display: block; height: 1.2em; overflow: hidden';
  const column = document.createElement('span');
  column.style.cssText = 'display: block; will-change: transform';
  column.innerHTML = [0,1,2,3,4,5,6,7,8,9].join('<br>');
  cell.append(column);
  left.append(cell);
  const frames = [];
  let last = -1;
  for (let s = 0; s <= total; s += 1) {
    const d = digitsAt(s)[place];
    if (d !== last) { frames.push({ offset: s / total, transform: 'translateY(' + (-1.2 * d) + 'em)', easing: 'steps(1, end)' }); last = d; }
  }
  if (frames[frames.length - 1].offset !== 1) frames.push({ offset: 1, transform: frames[frames.length - 1].transform });
  column.animate(frames, { duration: total * 1000, fill: 'forwards' });
});
const marks = [];
for (let s = 0; s <= total; s += 1) marks.push({ offset: s / total, transform: 'translate(' + (s * 350 / total) + 'px, ' + (-160 * Math.sin(Math.PI * s / total)) + 'px)', easing: 'steps(1, end)' });
dot.animate(marks, { duration: total * 1000, fill: 'forwards' });
`;
const PAGES: Record<string, string> = {
  'still disc': `<div style="${disc}"></div>`,
  'CSS transform, will-change': `<style>${breath}</style><div style="${disc} animation: breath 8s ease-in-out infinite; will-change: transform"></div>`,
  'CSS transform': `<style>${breath}</style><div style="${disc} animation: breath 8s ease-in-out infinite"></div>`,
  'CSS transform, held steps': `<style>${heldBreath}</style><div style="${disc} animation: held 8s steps(1, end) infinite; will-change: transform"></div>`,
  // The wave exercise's least: a countdown and a marker that change once a second, set straight
  // into the page with no framework at all.
  'a countdown, once a second': `<div id="left" style="font: 64px serif">03:00</div><script>let s = 180; setInterval(() => { s -= 1; left.textContent = '0' + Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0'); }, 1000);</script>`,
  'a countdown and a marker, once a second': `<div id="left" style="font: 64px serif">03:00</div><svg width="350" height="170"><path d="M0,160 Q175,-40 350,160" fill="#345" /><circle id="dot" cx="0" cy="160" r="10" fill="#fff" /></svg><script>let s = 180; setInterval(() => { s -= 1; left.textContent = '0' + Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0'); dot.setAttribute('cx', String((180 - s) * 2)); }, 1000);</script>`,
  // The same countdown and marker with nothing changed by script: each digit is a column of
  // digits moved by a held transform, and the marker by held translations, all on the compositor.
  'a countdown and a marker, on the compositor': `<div id="left" style="font: 64px serif; display: flex; height: 1.2em; overflow: hidden; line-height: 1.2em"></div><svg width="350" height="170" style="overflow: visible"><path d="M0,160 Q175,-40 350,160" fill="#345" /><circle id="dot" cx="0" cy="160" r="10" fill="#fff" /></svg><script>${compositorCountdown}</script>`,
  // Everything the wave's ride shows, with no framework: the countdown and marker above, its breath
  // in held steps, and the countdown's spoken label written once a second, as the app must for
  // screen readers. The least any build of the ride can cost here.
  'the ride on the compositor, its label spoken': `<style>${waveBreath}</style><div id="left" role="timer" aria-label="03:00" style="font: 64px serif; display: flex; height: 1.2em; overflow: hidden; line-height: 1.2em"></div><svg width="350" height="170" style="overflow: visible"><path d="M0,160 Q175,-40 350,160" fill="#345" /><circle id="dot" cx="0" cy="160" r="10" fill="#fff" /></svg><div style="width: 120px; height: 120px; border-radius: 60px; background: #8ab; animation: wave-breath 10s steps(1, end) infinite"></div><script>${compositorCountdown}; let s = 180; setInterval(() => { s -= 1; left.setAttribute('aria-label', '0' + Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0')); }, 1000);</script>`,
  'CSS transform of an SVG orb': `<style>${breath}</style><div style="width: 132px; height: 132px; animation: breath 8s ease-in-out infinite; will-change: transform"><svg width="132" height="132"><defs><radialGradient id="g" cx="37.5%" cy="35%" r="95%"><stop offset="0" stop-color="#fc9"/><stop offset="0.72" stop-color="#fc9"/><stop offset="1" stop-color="#a63"/></radialGradient></defs><circle cx="66" cy="66" r="66" fill="url(#g)"/></svg></div>`,
};

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH and CHROMIUM_PATH is not set');
  const names = Object.keys(PAGES);
  const server = createHttpServer((request, response) => {
    const name = decodeURIComponent((request.url ?? '/').slice(1));
    response.setHeader('content-type', 'text/html; charset=utf-8');
    response.end(`<!doctype html><body>${PAGES[name] ?? ''}<p>text</p></body>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const args = ['--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  const busy = new Map<string, number[]>(names.map((name) => [name, []]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of names) {
        const page = await browser.newPage();
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(base + encodeURIComponent(name));
        await page.waitForTimeout(2_000);
        const taskSeconds = async () =>
          ((await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
        const start = await taskSeconds();
        await page.waitForTimeout(IDLE_SECONDS * 1000);
        busy.get(name)!.push(((await taskSeconds()) - start) / IDLE_SECONDS);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
  const still = median(busy.get(names[0])!);
  console.log(`\n${RUNS} runs per page; CPU ${CPU_SLOWDOWN}× slower; main thread busy over ${IDLE_SECONDS} s\n`);
  for (const name of names) {
    const share = median(busy.get(name)!);
    console.log(`${name.padEnd(46)} ${(share * 100).toFixed(2).padStart(6)} %   ${(share / still).toFixed(1).padStart(5)}× the still page`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
