import { startSandbox } from './server';

// The platform keeps its calendar in Brasília: the days it dates lines and orders by are
// Brasília's whatever the machine's zone, as the customers' and the browser tests' are.
process.env.TZ = 'America/Sao_Paulo';

const port = Number(process.env.SANDBOX_PORT ?? 4010);

startSandbox({ port, host: process.env.SANDBOX_HOST ?? 'localhost' })
  .then((sandbox) => {
    process.stdout.write(`sandbox listening on ${sandbox.url}\n`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`sandbox failed to start: ${String(error)}\n`);
    process.exit(1);
  });
