import { appOptionsFromEnv, buildKelmora, buildVortan } from './app';
import { LOCAL_ONLY_TOKEN_SECRET, readConfig } from './config';
import { createState } from './state';

async function main(): Promise<void> {
  const config = readConfig();
  const state = createState();
  // The browser tests read their own output: there the per-request lines are noise.
  const options = { ...appOptionsFromEnv(state), logger: process.env.NODE_ENV !== 'test' };
  const vortan = buildVortan(state, options);
  const kelmora = buildKelmora(state, options);

  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal}: closing the local back end`);
    Promise.all([vortan.close(), kelmora.close()]).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('could not close cleanly', error);
        process.exit(1);
      },
    );
  };
  // `on`, not `once`: a signal to the whole process group arrives twice (directly and forwarded by
  // tsx), and the second must not fall through to the default handler, which exits at once.
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));

  await vortan.listen({ host: config.host, port: config.vortanPort });
  await kelmora.listen({ host: config.host, port: config.kelmoraPort });

  const vortanBase = `http://localhost:${config.vortanPort}`;
  console.log(
    `Vortan   ${vortanBase}/api/  (content ${vortanBase}/cdn/, identity ${vortanBase}/identity/)`,
  );
  console.log(`Kelmora  http://localhost:${config.kelmoraPort}/api/v1/`);
  if (config.devRoutes)
    console.log(
      `dev routes ${vortanBase}/__dev/ (reset, session, revoke, clock, users, requests, wallet/move, password-reset-mail)`,
    );
  if (config.tokenSecret === LOCAL_ONLY_TOKEN_SECRET) {
    console.log('tokens are signed with the local-only default secret (set KAVUNO_TOKEN_SECRET)');
  }
}

main().catch((error: unknown) => {
  console.error('the local back end could not start', error);
  process.exit(1);
});
