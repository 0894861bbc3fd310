import { runStarter } from './app_starter';

// `npm start`: dev-api and the app's browser build side by side.
runStarter({ args: process.argv.slice(2) });
