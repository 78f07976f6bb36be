// The demo back end with the web build, from one origin: `npx tsx dev/server.ts` (PORT, default 8080).
import { startDemoServer } from './demo_server';

startDemoServer({ port: Number(process.env.PORT ?? 8080), verbose: true }).then(
  (server) => console.log(`Demo mall at ${server.url}/ (API ${server.url}/api/)`),
  (e: unknown) => {
    console.error(`The demo back end did not start: ${(e as Error).message}`);
    process.exit(1);
  },
);
