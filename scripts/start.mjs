// npm start: the local back end plus the app's browser build in development, "local" environment.
import { startBackground } from './lib/processes.mjs';
import { ensureNodeModules, log, run } from './lib/setup.mjs';

// Expo's development server: the address the user opens, and the one the back end's e-mails
// (the password-reset link) point at.
const WEB_PORT = 8081;
const WEB_URL = `http://localhost:${WEB_PORT}`;

ensureNodeModules();
log('starting the local back end (Vortan :3001, Kelmora :8000)…');
startBackground('server', 'npx', ['tsx', 'server/main.ts'], {
  NODE_ENV: 'development',
  KAVUNO_APP_URL: WEB_URL,
});
log(`starting the app in the browser build; open the address Expo prints (${WEB_URL})`);
try {
  run('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)]);
} catch (error) {
  console.error(`\n[kavuno] ${error.message}`);
  process.exitCode = 1;
}
