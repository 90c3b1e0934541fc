import type { IAuthSessionItem } from '@velmora/contracts/http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DoubleContext, ISignedInUser } from '../double-context';
import type { IRefreshFamily } from '../double-state';
import { stringField } from '../request-fields';

const DEVICE_NAME_MAX_LENGTH = 100;

interface IFamilyParams {
  familyId: string;
}

/** The signed-in devices of the account: list, rename, sign out one, confirm a new one. */
export function registerDeviceSessionRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const newDevices = ctx.state.accounts.newDevices;

  function itemOf(family: IRefreshFamily, signedIn: ISignedInUser): IAuthSessionItem {
    return {
      familyId: family.id,
      deviceName: family.deviceName,
      userAgent: family.userAgent,
      ip: family.ip,
      lastSeenAt: new Date(family.lastSeenAtMs).toISOString(),
      current: family.id === signedIn.familyId,
      suspicious: newDevices.has(family.id),
    };
  }

  /** The caller's own live device, or null after answering 404 "SESSION_NOT_FOUND". */
  async function ownFamily(
    request: FastifyRequest<{ Params: IFamilyParams }>,
    reply: FastifyReply,
  ): Promise<{ family: IRefreshFamily; signedIn: ISignedInUser } | null> {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return null;
    const family = ctx.state.families.get(request.params.familyId);
    if (!family || family.revoked || family.userId !== signedIn.user.id) {
      ctx.fail(reply, 404, 'SESSION_NOT_FOUND', 'No such signed-in device');
      return null;
    }
    return { family, signedIn };
  }

  app.get('/auth/sessions', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    const sessions = [...ctx.state.families.values()]
      .filter((family) => family.userId === signedIn.user.id && !family.revoked)
      .map((family) => itemOf(family, signedIn))
      // This device first, then the most recently seen.
      .sort((a, b) => Number(b.current) - Number(a.current) || b.lastSeenAt.localeCompare(a.lastSeenAt));
    return ctx.ok(reply, { sessions });
  });

  app.patch<{ Params: IFamilyParams }>('/auth/sessions/:familyId', async (request, reply) => {
    const found = await ownFamily(request, reply);
    if (!found) return reply;
    const deviceName = stringField(request.body, 'deviceName')?.trim();
    if (!deviceName || deviceName.length > DEVICE_NAME_MAX_LENGTH) {
      return ctx.fail(
        reply,
        400,
        'BAD_REQUEST',
        `deviceName must be 1 to ${DEVICE_NAME_MAX_LENGTH} characters`,
        { field: 'deviceName' },
      );
    }
    found.family.deviceName = deviceName;
    return ctx.ok(reply, itemOf(found.family, found.signedIn));
  });

  app.delete<{ Params: IFamilyParams }>('/auth/sessions/:familyId', async (request, reply) => {
    const found = await ownFamily(request, reply);
    if (!found) return reply;
    found.family.revoked = true;
    newDevices.delete(found.family.id);
    return ctx.ok(reply, null);
  });

  app.post<{ Params: IFamilyParams }>('/auth/sessions/:familyId/acknowledge', async (request, reply) => {
    const found = await ownFamily(request, reply);
    if (!found) return reply;
    newDevices.delete(found.family.id);
    return ctx.ok(reply, null);
  });
}
