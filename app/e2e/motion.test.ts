import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, test } from 'vitest';

import en from '../assets/i18n/en.json';
import { createUser, onboard, openPhone, reactCommits, REACT_COMMIT_COUNTER, seedToken, waitForPath, type Phone } from './browser';

const serviceUrl = inject('serviceUrl');
const table = en as Record<string, string>;

interface Running {
  playState: string;
  durationMs: number;
  delayMs: number;
  iterations: number;
  /** Each keyframe: where it stands (0 to 1), its easing and the properties it changes. */
  frames: { offset: number; easing: string; properties: string[]; transform: string }[];
}

/** The animations of one element, as the browser runs them. */
function animationsOf(element: Locator): Promise<Running[]> {
  return element.evaluate((node) => {
    return node.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const timing = effect.getComputedTiming();
      return {
        playState: animation.playState,
        durationMs: Number(timing.duration),
        delayMs: Number(timing.delay),
        iterations: Number(timing.iterations),
        frames: effect.getKeyframes().map((frame) => ({
          offset: Number(frame.computedOffset),
          easing: String(frame.easing),
          properties: Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
          transform: String(frame.transform ?? ''),
        })),
      };
    });
  });
}

/** How many times a second the animation changes what it draws. */
const changesPerSecond = (running: Running) => {
  const changes = running.frames.filter((frame, i) => i > 0 && frame.transform !== running.frames[i - 1].transform).length;
  return changes / (running.durationMs / 1000);
};

const scaleOf = (transform: string) => Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? /matrix\(([\d.]+)/.exec(transform)?.[1]);

describe.skipIf(!serviceUrl)('what moves on the web, and how often it draws', () => {
  let phone: Phone;

  beforeEach(async () => {
    phone = await openPhone();
  });

  afterEach(async () => {
    await phone.close();
  });

  test('the orb breathes by transform alone, in held steps a few times a second, and pauses under another screen', async () => {
    const { page } = phone;
    const user = await createUser(serviceUrl);
    await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    await page.goto(`${serviceUrl}/home`);
    // The orb of the weather card; the other tabs' headers have small still ones.
    const weather = page.getByRole('button', { name: new RegExp(`^${table['qv.app.today.weather']}`) });
    const orb = weather.getByTestId('orb');
    await orb.waitFor();

    const [breath, ...others] = await animationsOf(orb);
    expect(others).toEqual([]);
    expect(breath.playState).toBe('running');
    expect(breath.durationMs).toBe(5000);
    expect(breath.iterations).toBe(Infinity);
    expect(new Set(breath.frames.flatMap((frame) => frame.properties))).toEqual(new Set(['transform']));
    expect(breath.frames.every((frame) => frame.easing === 'steps(1)' || frame.easing === 'steps(1, end)')).toBe(true);
    const scales = breath.frames.map((frame) => scaleOf(frame.transform));
    expect(Math.min(...scales)).toBe(1);
    expect(Math.max(...scales)).toBeCloseTo(1.06, 5);
    // Sixty frames a second would be one per display refresh; the breath changes far less often.
    expect(changesPerSecond(breath)).toBeGreaterThan(1);
    expect(changesPerSecond(breath)).toBeLessThan(12);

    // A CSS animation fires an event as each breath begins again, and each one wakes React's
    // listener at the page's root: over a whole breath, the page hears none.
    const heard = await page.evaluate(async () => {
      const names: string[] = [];
      const note = (event: Event) => names.push(event.type);
      const types = ['animationstart', 'animationiteration', 'animationend', 'transitionend'];
      for (const type of types) window.addEventListener(type, note, true);
      await new Promise((resolve) => setTimeout(resolve, 5_500));
      for (const type of types) window.removeEventListener(type, note, true);
      return names;
    });
    expect(heard).toEqual([]);

    await weather.click();
    await waitForPath(page, '/checkin');
    // The home stays beneath, its orb with it, but nothing of it is animated any more.
    const orbStates = () =>
      page.evaluate(() => [...document.querySelectorAll('[data-testid="orb"]')].map((orb) => orb.getAnimations().map((animation) => animation.playState)));
    await expect.poll(async () => (await orbStates()).flat().filter((state) => state === 'running'), { timeout: 10_000 }).toEqual([]);
    expect((await orbStates()).length).toBeGreaterThan(0);
  });

  test('the wave\'s circle holds still over the first in-breath, then breathes out over six seconds and in over four, in held steps', async () => {
    const { page } = phone;
    const user = await createUser(serviceUrl);
    await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    await page.goto(`${serviceUrl}/wave`);
    const circle = page.getByTestId('breath-circle');
    await circle.waitFor();
    // The whole ride's breathing is one animation, handed to the browser once.
    await expect.poll(async () => (await animationsOf(circle)).length).toBe(1);
    const [breath] = await animationsOf(circle);
    expect(breath).toMatchObject({ playState: 'running', durationMs: 10_000, iterations: Infinity, delayMs: 4000 });
    expect(new Set(breath.frames.flatMap((frame) => frame.properties))).toEqual(new Set(['transform']));
    expect(breath.frames.every((frame) => frame.easing === 'steps(1)' || frame.easing === 'steps(1, end)')).toBe(true);
    const sizeAt = (offset: number) => scaleOf([...breath.frames].reverse().find((frame) => frame.offset <= offset)!.transform);
    expect(sizeAt(0)).toBe(1);
    expect(sizeAt(0.6)).toBeCloseTo(86 / 120, 4);
    expect(sizeAt(1)).toBe(1);
    expect(changesPerSecond(breath)).toBeGreaterThan(2);
    expect(changesPerSecond(breath)).toBeLessThan(12);
    // Before its first out-breath the circle is drawn at its own full size.
    expect(scaleOf(await circle.evaluate((node) => getComputedStyle(node).transform))).toBe(1);
  });

  test('the ride runs in the browser: each second the countdown and the marker move with no React commit, and the line follows the breath', async () => {
    const { page } = phone;
    const user = await createUser(serviceUrl);
    await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    await page.addInitScript({ content: REACT_COMMIT_COUNTER });
    await page.goto(`${serviceUrl}/wave`);
    const remaining = page.getByTestId('wave-remaining');
    await remaining.waitFor();
    // What the countdown shows: each wheel's face from where its column stands; and what it says.
    const shown = () =>
      remaining.evaluate((timer) =>
        [...timer.children]
          .map((place) => {
            const column = place.firstElementChild as HTMLElement | null;
            if (!column) return place.textContent;
            const lineHeight = column.firstElementChild!.getBoundingClientRect().height;
            const face = Math.round((place.getBoundingClientRect().top - column.getBoundingClientRect().top) / lineHeight);
            return column.children[face]?.textContent;
          })
          .join(''),
      );
    const said = () => remaining.getAttribute('aria-label');
    const marker = () => page.getByTestId('wave-marker').evaluate((circle) => circle.getBoundingClientRect().left);
    const visibleLine = () =>
      page.getByTestId('wave-phase').evaluate((lines) => [...lines.children].find((line) => getComputedStyle(line).opacity === '1')?.textContent);
    const lineSaid = () =>
      page.getByTestId('wave-phase').evaluate((lines) => [...lines.children].filter((line) => line.getAttribute('aria-hidden') !== 'true').map((line) => line.textContent));
    expect(await said()).toBe('03:00');
    await page.waitForLoadState('networkidle');
    await expect.poll(() => said()).toBe('02:59');
    await expect.poll(shown).toBe('02:59');
    expect(await visibleLine()).toContain(table['qv.app.wave.breathe_in']);
    const [commitsBefore, markerBefore] = [await reactCommits(page), await marker()];

    // Past second 4 the out-breath's line is shown and is the one read out; the countdown keeps its time.
    await expect.poll(() => said(), { timeout: 10_000 }).toBe('02:55');
    await expect.poll(shown).toBe('02:55');
    await expect.poll(visibleLine).toContain(table['qv.app.wave.breathe_out']);
    expect(await lineSaid()).toEqual([expect.stringContaining(table['qv.app.wave.breathe_out'])]);
    expect(await marker()).toBeGreaterThan(markerBefore);
    expect(await reactCommits(page)).toBe(commitsBefore);
  });

  test('a page too busy to run its timer on time still shows the second the countdown says, and its wheels, marker and breath stay in step', async () => {
    const { page } = phone;
    const user = await createUser(serviceUrl);
    await onboard(serviceUrl, user.token);
    await seedToken(phone, user.token);
    await page.goto(`${serviceUrl}/wave`);
    const remaining = page.getByTestId('wave-remaining');
    await remaining.waitFor();
    await expect.poll(() => remaining.getAttribute('aria-label'), { timeout: 5_000 }).toBe('02:58');
    // Each of the ride's motions at one moment, in seconds, with the second the countdown says.
    const inStep = () =>
      page.evaluate(() => {
        const said = document.querySelector('[data-testid="wave-remaining"]')!.getAttribute('aria-label')!;
        const [minutes, seconds] = said.split(':').map(Number);
        const elapsed = 180 - (minutes * 60 + seconds);
        const times = document.getAnimations().map((animation) => Number(animation.currentTime) / 1000);
        return times.length > 0 && times.every((time) => time >= elapsed - 0.3 && time < elapsed + 1.3);
      });
    expect(await inStep()).toBe(true);
    // The page's script is held up for three seconds, its timer with it; the browser's animations are not.
    await page.evaluate(() => {
      const until = performance.now() + 3_000;
      while (performance.now() < until);
    });
    await expect.poll(inStep, { timeout: 4_000 }).toBe(true);
  });
});
