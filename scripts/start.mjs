// npm start: the local back end plus the app's browser build in development, "local" environment.
import { startBackground } from './lib/processes.mjs';
import { ensureNodeModules, log, run } from './lib/setup.mjs';

ensureNodeModules();
log('starting the local back end (Vortan :3001, Kelmora :8000)…');
startBackground('server', 'npx', ['tsx', 'server/main.ts'], { NODE_ENV: 'development' });
log('starting the app in the browser build; open the address Expo prints (http://localhost:8081)');
try {
  run('npx', ['expo', 'start', '--web', '--port', '8081']);
} catch (error) {
  console.error(`\n[kavuno] ${error.message}`);
  process.exitCode = 1;
}
