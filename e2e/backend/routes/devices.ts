/*
 * Registers a restaurant's terminals, lists them and switches them on or off. Each route works
 * within the signed-in member's vendorId, so another restaurant's device is answered as not found.
 * The activate and deactivate paths take the store's own id, not the platform's deviceId.
 */
import { ok } from '../router';
import type { RouteModule } from '../server';
import type { DeviceRecord } from '../store';
import { bodyOf, failWith, isText, newId, nowIso, withUser } from './common';

const DEVICE_TYPES = ['TABLET', 'MOBILE'] as const;

function isDeviceType(value: unknown): value is DeviceRecord['deviceType'] {
  // The cast widens the tuple, whose includes would otherwise accept only its own literals.
  return typeof value === 'string' && (DEVICE_TYPES as readonly string[]).includes(value);
}

/**
 * Terminal registration. Registering the same platform device again (after a failed local save, say)
 * renames the existing record instead of adding a second one.
 */
export const registerDeviceRoutes: RouteModule = (router, ctx) => {
  const find = (vendorId: string, id: string) =>
    ctx.store.devices.find((d) => d.vendorId === vendorId && d.id === id);

  router.post(
    '/pos/devices/register',
    withUser(ctx, (req, user) => {
      const { deviceName, deviceType, platform, deviceId } = bodyOf(req);
      if (!isText(deviceName)) return failWith(400, 'deviceName is required');
      if (!isDeviceType(deviceType)) return failWith(400, 'deviceType must be TABLET or MOBILE');
      if (!isText(platform)) return failWith(400, 'platform is required');
      if (!isText(deviceId)) return failWith(400, 'deviceId is required');
      // Matching on restaurant and deviceId together lets the same hardware hold one record in
      // each of two restaurants.
      const known = ctx.store.devices.find((d) => d.vendorId === user.vendorId && d.deviceId === deviceId);
      if (known) {
        // isActive is not among these fields, so registering again does not reactivate a
        // deactivated device; id, registeredBy and createdAt stay too.
        Object.assign(known, { deviceName, deviceType, platform, updatedAt: nowIso() });
        return ok(known);
      }
      const now = nowIso();
      const device: DeviceRecord = {
        id: newId('device'),
        vendorId: user.vendorId,
        deviceName,
        deviceType,
        platform,
        deviceId,
        isActive: true,
        registeredBy: user.id,
        createdAt: now,
        updatedAt: now,
      };
      ctx.store.devices.push(device);
      return ok(device, 201);
    }),
  );

  router.get(
    '/pos/devices',
    withUser(ctx, (_req, user) => ok(ctx.store.devices.filter((d) => d.vendorId === user.vendorId))),
  );

  // The two routes differ only in the flag they set, and repeating either one succeeds again.
  for (const [verb, isActive] of [
    ['activate', true],
    ['deactivate', false],
  ] as const) {
    router.patch(
      `/pos/devices/:id/${verb}`,
      withUser(ctx, (req, user) => {
        const device = find(user.vendorId, req.params.id);
        if (!device) return failWith(404, 'Device not found');
        Object.assign(device, { isActive, updatedAt: nowIso() });
        return ok(device);
      }),
    );
  }
};
