/* The local back end in a process of its own for the load benchmark, so the load generator
   does not share its event loop; prints its origin once it listens. */
import { startLocalBackend } from '../server/testing';

startLocalBackend().then(
  (backend) => {
    console.log(backend.origin);
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
