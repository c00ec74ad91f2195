// The personal safety plan: read it whole, write it whole, or write one step at a time.
import { Hono, type Context } from 'hono';
import {
  SAFETY_PLAN_STEPS,
  safetyPlanSchema,
  safetyPlanStepSchema,
  type SafetyPlanReply,
  type SafetyPlanStep,
} from '@quillane/contract';
import { helpLinesFor } from '../content/helpLines.js';
import { readPlan, writeSteps } from '../db/safetyPlan.js';
import { notFound, ok, parseWith } from '../errors.js';
import { jsonBody, type RouteDeps, type VelmoEnv } from './context.js';

/**
 * Narrows a path parameter to a step name. The list is widened to strings because includes on the
 * literal type would not accept an arbitrary string.
 */
const isStep = (name: string): name is SafetyPlanStep => (SAFETY_PLAN_STEPS as readonly string[]).includes(name);

export function safetyPlanRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();

  /** The plan as stored, with the region's help lines filled in, in the asked language. */
  async function planReply(c: Context<VelmoEnv>): Promise<SafetyPlanReply> {
    const { plan, updatedAt } = await readPlan(db, c.get('userId'));
    // The time is left out, not sent as null, for a plan that was never written.
    return {
      plan,
      helpLines: helpLinesFor(c.get('user').profile.region, c.get('lang')),
      ...(updatedAt ? { updatedAt } : {}),
    };
  }

  routes.get('/safety-plan', async (c) => ok(c, await planReply(c)));

  routes.put('/safety-plan', async (c) => {
    // Parsing throws on a bad body before anything is written, so the stored plan survives a
    // refused request.
    const plan = parseWith(safetyPlanSchema, await jsonBody(c));
    await writeSteps(db, c.get('userId'), plan);
    // Reads the plan back after the write, so the reply carries the stored text and time, not the
    // request's.
    return ok(c, await planReply(c));
  });

  routes.put('/safety-plan/:step', async (c) => {
    const step = c.req.param('step');
    if (!isStep(step)) throw notFound(`No such step: the steps are ${SAFETY_PLAN_STEPS.join(', ')}`);
    const { items } = parseWith(safetyPlanStepSchema(step), await jsonBody(c));
    // Passes an object with one key, such as { reasons: [...] }; steps that are not named keep
    // their stored items.
    await writeSteps(db, c.get('userId'), { [step]: items });
    return ok(c, await planReply(c));
  });

  return routes;
}
