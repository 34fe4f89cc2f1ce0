/* The local back end in a process of its own for the load benchmark, so the load generator
   does not share its event loop. Prints its origin once it listens; a line on stdin starts the
   count of connections, and on stopping it prints how many it accepted since and how many of
   those sent a request. Failures (status 500 and above) are logged on stderr. */
import type { Socket } from 'node:net';

import { startLocalBackend } from '../server/testing';

startLocalBackend({ log: (line) => console.error(line) }).then(
  (backend) => {
    const requests = new Map<Socket, number>();
    backend.app.server.on('connection', (socket: Socket) => requests.set(socket, 0));
    backend.app.server.on('request', (request: { socket: Socket }) =>
      requests.set(request.socket, (requests.get(request.socket) ?? 0) + 1),
    );
    // Connections opened before the load (the bench's own requests) are not counted.
    process.stdin.once('data', () => requests.clear());
    console.log(backend.origin);
    const stop = () => {
      const counts = [...requests.values()];
      console.log(
        JSON.stringify({ accepted: counts.length, asked: counts.filter((n) => n > 0).length }),
      );
      void backend.close().then(() => process.exit(0));
    };
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
