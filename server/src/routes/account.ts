// Deleting the account, only with the explicit confirmation.
import { Hono } from 'hono';
import { deleteAccountQuerySchema } from '@quillane/contract';
import { deleteAccount } from '../db/account.js';
import { ok, ServiceError } from '../errors.js';
import type { RouteDeps, VelmoEnv } from './context.js';

/**
 * Builds the route that deletes the signed-in user's account; the id comes from the request
 * context, so the query can confirm the deletion but not choose the account.
 */
export function accountRoutes({ db }: RouteDeps) {
  const routes = new Hono<VelmoEnv>();
  routes.delete('/account', async (c) => {
    // Checked before deleteAccount runs, so a refused request changes nothing.
    if (!deleteAccountQuerySchema.safeParse(c.req.query()).success) {
      throw new ServiceError(400, 'To delete the account, confirm with confirm=DELETE');
    }
    await deleteAccount(db, c.get('userId'));
    return ok(c, null);
  });
  return routes;
}
