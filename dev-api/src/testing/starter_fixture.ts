import { runStarter } from '../app_starter';

// `npm start` with a small stand-in for Expo's web server: it listens on STAND_IN_WEB_PORT,
// takes a moment to close when signalled, and exits with STAND_IN_EXIT_CODE by itself when set.

const STAND_IN = `
const server = require('node:http').createServer((_q, s) => s.end('web'));
server.listen(Number(process.argv[1]), '127.0.0.1', () => console.log('stand-in pid ' + process.pid));
const stop = () => setTimeout(() => server.close(() => process.exit(0)), 300);
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
const code = process.env.STAND_IN_EXIT_CODE;
if (code) setTimeout(() => process.exit(Number(code)), 500);
`;

runStarter({
  args: process.argv.slice(2),
  webCommand: () => ({ command: process.execPath, args: ['-e', STAND_IN, process.env.STAND_IN_WEB_PORT ?? '0'] }),
});
