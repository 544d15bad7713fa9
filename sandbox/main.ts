import { startSandbox } from './server';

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
