import { startMockServer } from './server';

const port = Number(process.env.MOCK_PORT ?? 4174);
const server = await startMockServer({ port, host: '127.0.0.1' });
console.log(`stand-in server on ${server.url}`);

const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
