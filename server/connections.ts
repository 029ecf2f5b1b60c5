// Open connections: a client (its address, an IPv6 /64) may hold only so many at once, so a few hosts
// that open connections and never finish a request cannot use up the server's files. Requests,
// headers and idle connections have timeouts (set where the server is built, server/app.ts).
import type { Server, Socket } from 'node:net';
import type { ServerSettings } from './config';
import { clientOf } from './route';

/** Closes a new connection at once when its client holds its share already. */
export function capConnections(
  server: Server,
  settings: Pick<ServerSettings, 'connectionsPerClient' | 'maxConnections'>,
): void {
  server.maxConnections = settings.maxConnections;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = clientOf(socket.remoteAddress);
    const count = (open.get(client) ?? 0) + 1;
    if (count > settings.connectionsPerClient) {
      socket.destroy();
      return;
    }
    open.set(client, count);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}
