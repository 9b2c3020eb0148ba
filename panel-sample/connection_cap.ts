// Connections per address: one address (an IPv6 /64 is one) holding thousands of half-sent requests open takes no
// more than its share of the panel's connections; a further one from it is closed as it comes.
import { countedAddress } from './modules/accounts/counted_address.ts';

import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** Closes each connection to `server` that finds `most` open from its address already. */
export function capConnections(server: Server, most: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = countedAddress(socket.remoteAddress ?? '');
    const count = open.get(address) ?? 0;
    if (count >= most) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
