/**
 * The vehicle-notice WebSocket "/app/websocket/vehicle?Client-Id=CLIENT_APP&Authorization=<token>".
 * It greets with "连接成功", answers each heartbeat "1", and carries {"type":"realtimeUpdate","vin"}.
 */
import type { BackendApp } from '../lib/app';
import { ApiError, TEXT_UNAUTHORIZED } from '../lib/errors';
import { bodyObject, optionalText } from '../lib/input';
import { testRoute } from '../lib/router';
import type { BackendState } from '../lib/state';

export const CLIENT_ID = 'CLIENT_APP';
export const GREETING = '连接成功';
export const HEARTBEAT = '1';
/** The app sends only heartbeats; a few KiB leave room for any text message of its own. */
export const MAX_FRAME_BYTES = 4 * 1024;

export function register(app: BackendApp): void {
  app.get(
    '/app/websocket/vehicle',
    {
      websocket: true,
      // Refused before the upgrade, so no socket is ever opened for a wrong client or token.
      preValidation: async (req) => {
        const origin = req.headers.origin;
        if (origin !== undefined && !app.allowedOrigins.includes(origin)) throw new ApiError(403, 'origin not allowed');
        const query = req.query as Record<string, unknown>;
        if (query['Client-Id'] !== CLIENT_ID) throw new ApiError(400, 'unknown client');
        const token = typeof query.Authorization === 'string' ? query.Authorization : undefined;
        if (app.backend.tokens.userIdFor(token) === undefined) throw new ApiError(401, TEXT_UNAUTHORIZED);
      },
    },
    (socket, req) => {
      const query = req.query as Record<string, string>;
      const userId = app.backend.tokens.userIdFor(query.Authorization);
      if (userId === undefined) {
        socket.close(4001, 'unauthorized');
        return;
      }
      const sockets = app.backend.sockets;
      sockets.add(userId, socket);
      socket.on('message', (data, isBinary) => {
        if (!isBinary && data.toString() === HEARTBEAT) socket.send(HEARTBEAT);
      });
      socket.on('close', () => sockets.remove(userId, socket));
      socket.on('error', () => sockets.remove(userId, socket));
      socket.send(GREETING);
    },
  );

  // {phone | vin, message?}: a text or JSON message; for a VIN the default is its realtimeUpdate.
  testRoute(app, 'POST', 'ws-push', ({ state, body }) => {
    const request = bodyObject(body);
    const phone = optionalText(request, 'phone');
    const vin = optionalText(request, 'vin');
    const message = request.message;
    if (phone !== undefined) {
      const account = state.accountByPhone(phone);
      if (!account) throw new ApiError(404, 'no such account');
      if (message === undefined) throw new ApiError(400, 'message is required with phone');
      return { delivered: pushToUser(state, account.record.id, message) };
    }
    if (vin !== undefined) {
      if (!state.vehicleByVin(vin)) throw new ApiError(404, 'no such vehicle');
      return { delivered: message === undefined ? notifyVehicleChanged(state, vin) : pushToVehicleUsers(state, vin, message) };
    }
    throw new ApiError(400, 'phone or vin is required');
  });
}

/** Sends a message (a text, or a value sent as JSON) to every open socket of the user. */
export function pushToUser(state: BackendState, userId: string, message: unknown): number {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return state.sockets.sendToUser(userId, text);
}

/** Tells everyone who may see the vehicle that its data changed. */
export function notifyVehicleChanged(state: BackendState, vin: string): number {
  return pushToVehicleUsers(state, vin, { type: 'realtimeUpdate', vin });
}

function pushToVehicleUsers(state: BackendState, vin: string, message: unknown): number {
  return state.usersOfVehicle(vin).reduce((sum, userId) => sum + pushToUser(state, userId, message), 0);
}
