// npm run bench: builds the app's production web export and a blank Expo app of the same
// toolchain, and prints what users feel for both, side by side, with the goals.
// Like the browser tests, it starts its back end and static servers on loopback ports found free
// and sends the app's requests to the local environment's addresses (localhost:3001 and :8000)
// on to its own back end through chromium's host rules: a bench runs beside `npm test`,
// `npm start` or another bench.
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKEND_PORTS, servedRequests, startBackend, startStaticServer } from './lib/e2e.mjs';
import { freePort, stopAll, waitUntilServing } from './lib/processes.mjs';
import { ensureChromium, ensureNodeModules, log, root, run } from './lib/setup.mjs';

const APP_DIR = '.tmp/web-bench';
const BLANK_DIR = '.tmp/web-bench-blank';
const DEV_DIR = '.tmp/web-bench-dev';

const GOALS = {
  firstRouteGzip: 450 * 1024,
  lcpMs: 2500,
  tbtMs: 200,
  score: 90,
  cls: 0.1,
  lobbyFirstCardMs: 2500,
  /** The first tap answered within this many times the blank app's first screen. */
  firstTapOverBlank: 1.5,
  /** Start-up to the first screen within this many times the blank app's: registering builds nothing. */
  firstScreenOverBlank: 1.3,
  /** The first route's raw JS within this many times the blank app's. */
  firstRouteRawOverBlank: 2.5,
  /** TBT within this many times the blank app's of the same run (and under `tbtMs`). */
  tbtOverBlank: 1.2,
};

const kib = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1024).toFixed(1)} KiB`);
const ms = (value) => (value === undefined ? '—' : `${value.toFixed(0)} ms`);
const mib = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1024 / 1024).toFixed(2)} MiB`);

function exportWeb(cwd, outDir, dev = false) {
  run(
    'node',
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      ...(dev ? ['--dev'] : []),
      '--output-dir',
      join(root, outDir),
    ],
    // The export is served as files, with no Metro behind it: see metro_served_export.js.
    { CI: '1', KAVUNO_SERVED_EXPORT: '1' },
    cwd,
  );
}

function printTable(rows) {
  const header = ['figure', 'app', 'blank Expo app', 'goal'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(`\n${line(header)}`);
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

async function main() {
  ensureNodeModules();
  const chromium = ensureChromium();
  // Loaded only now: on a fresh clone they exist once the install above has run.
  const { exportFigures, navigationHeap, startupFigures, RUNS, CPU_SLOWDOWN } =
    await import('../bench/startup.mjs');
  const { lighthouseFigures, LIGHTHOUSE_RUNS } = await import('../bench/lighthouse.mjs');
  const { returningUserFigures } = await import('../bench/returning_user.mjs');
  const { firstTapFigures } = await import('../bench/first_tap.mjs');
  const { rankingListFigures, RANKING_RUNS } = await import('../bench/global_ranking.mjs');
  const { roomRankingScrollFigures, withinFrame, SCROLL_RUNS } =
    await import('../bench/room_ranking_scroll.mjs');
  const {
    statementScrollFigures,
    isOnTime,
    SCROLL_RUNS: STATEMENT_SCROLL_RUNS,
  } = await import('../bench/statement_scroll.mjs');

  log('building the web export of the app (production)…');
  exportWeb(root, APP_DIR);
  log('building the web export of the blank Expo app (production)…');
  exportWeb(join(root, 'bench/blank_app'), BLANK_DIR);
  log('building the web export of the app (development, for the navigation handle)…');
  exportWeb(root, DEV_DIR, true);

  const nonce = randomUUID();
  try {
    const [vortanPort, kelmoraPort, appPort, blankPort, devPort] = await Promise.all(
      Array.from({ length: 5 }, () => freePort()),
    );
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const blankUrl = `http://127.0.0.1:${blankPort}/`;
    const devUrl = `http://127.0.0.1:${devPort}/`;
    const backend = startBackend({ vortanPort, kelmoraPort, appUrl });
    const servers = [
      [startStaticServer(APP_DIR, appPort, nonce), appPort],
      [startStaticServer(BLANK_DIR, blankPort, nonce), blankPort],
      [startStaticServer(DEV_DIR, devPort, nonce), devPort],
    ];
    await Promise.all([
      waitUntilServing(backend, [vortanPort, kelmoraPort]),
      ...servers.map(([child, port]) => waitUntilServing(child, [port])),
    ]);
    // The pages keep the addresses the app is built with; their chromium maps them onto this
    // run's back end (as e2e/support/local_servers.ts does for a browser test's worker).
    const browser = {
      executablePath: chromium,
      hostRules: [
        `MAP localhost:${BACKEND_PORTS[0]} 127.0.0.1:${vortanPort}`,
        `MAP localhost:${BACKEND_PORTS[1]} 127.0.0.1:${kelmoraPort}`,
      ].join(', '),
    };
    const devApi = `http://127.0.0.1:${vortanPort}/__dev`;

    log(`start-up, ${RUNS} cold loads each (CPU ${CPU_SLOWDOWN}x slower)…`);
    const app = await startupFigures({ url: appUrl, distDir: APP_DIR, ...browser });
    const blank = await startupFigures({ url: blankUrl, distDir: BLANK_DIR, ...browser });
    log(`signed in: reload of the home to the lobby's first room card, ${RUNS} cold reloads…`);
    const returning = await returningUserFigures({ url: appUrl, ...browser });
    log(`signed out: the first tap on "Entrar" answered, ${RUNS} cold loads…`);
    const firstTap = await firstTapFigures({ url: appUrl, ...browser });
    log('JS heap over 50 round trips between the home and the statement…');
    const navigations = await navigationHeap({
      url: devUrl,
      ...browser,
      devSession: 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1',
      screen: { path: '/transactions/userTransactions', testId: 'transaction-0' },
    });
    log(`global ranking, 10 and 10,000 users, ${RANKING_RUNS} runs each…`);
    const ranking = await rankingListFigures({ url: devUrl, devApi, ...browser });
    log(`room ranking, "Todos" scrolled in the 10,000- and 120-lineup rooms, ${SCROLL_RUNS} runs…`);
    const roomRanking = await roomRankingScrollFigures({ url: devUrl, ...browser });
    log(`statement, 100 and 10,000 movements scrolled, ${STATEMENT_SCROLL_RUNS} runs each…`);
    const statementScroll = await statementScrollFigures({ url: devUrl, devApi, ...browser });
    log(`Lighthouse mobile, ${LIGHTHOUSE_RUNS} runs each…`);
    const appLh = await lighthouseFigures({ url: appUrl, ...browser });
    const blankLh = await lighthouseFigures({ url: blankUrl, ...browser });
    for (const [, port] of servers) {
      if ((await servedRequests(port, nonce)) === 0) throw new Error(`nothing asked port ${port}`);
    }

    const appExport = exportFigures(APP_DIR);
    const blankExport = exportFigures(BLANK_DIR);
    const ok = (pass) => (pass ? ' ✓' : ' ✗');
    const tapGoalMs = GOALS.firstTapOverBlank * blank.firstScreenMs;
    const startupGoalMs = GOALS.firstScreenOverBlank * blank.firstScreenMs;
    printTable([
      [
        `start-up to first screen (median of ${RUNS})`,
        ms(app.firstScreenMs) + ok(app.firstScreenMs <= startupGoalMs),
        ms(blank.firstScreenMs),
        `≤ ${GOALS.firstScreenOverBlank} × ${ms(blank.firstScreenMs)}`,
      ],
      [
        `signed in, reload to the lobby's first room card (median of ${RUNS})`,
        ms(returning.lobbyFirstCardMs) + ok(returning.lobbyFirstCardMs <= GOALS.lobbyFirstCardMs),
        ms(blank.firstScreenMs),
        `≤ ${ms(GOALS.lobbyFirstCardMs)}`,
      ],
      [
        `first tap answered, "Entrar" to the login (median of ${RUNS})`,
        ms(firstTap.answeredMs) + ok(firstTap.answeredMs <= tapGoalMs),
        ms(blank.firstScreenMs),
        `≤ ${GOALS.firstTapOverBlank} × ${ms(blank.firstScreenMs)}`,
      ],
      [
        `first-route JS, raw (${app.firstRouteJs.files} / ${blank.firstRouteJs.files} files)`,
        kib(app.firstRouteJs.raw) +
          ok(app.firstRouteJs.raw <= GOALS.firstRouteRawOverBlank * blank.firstRouteJs.raw),
        kib(blank.firstRouteJs.raw),
        `≤ ${GOALS.firstRouteRawOverBlank} × ${kib(blank.firstRouteJs.raw)}`,
      ],
      [
        'first-route JS, gzip -9',
        kib(app.firstRouteJs.gzip) + ok(app.firstRouteJs.gzip <= GOALS.firstRouteGzip),
        kib(blank.firstRouteJs.gzip),
        `≤ ${kib(GOALS.firstRouteGzip)}`,
      ],
      [
        `whole export JS, gzip -9 (${appExport.files} / ${blankExport.files} files)`,
        kib(appExport.gzip),
        kib(blankExport.gzip),
        '',
      ],
      ['JS heap after the first screen (median)', mib(app.heapBytes), mib(blank.heapBytes), ''],
      [
        'JS heap, dev export: signed-in home → after 50 round trips to the statement',
        `${mib(navigations.before)} → ${mib(navigations.after)}`,
        '—',
        '',
      ],
      [
        `Lighthouse performance (median of ${LIGHTHOUSE_RUNS})`,
        String(appLh.score) + ok(appLh.score >= GOALS.score),
        String(blankLh.score),
        `≥ ${GOALS.score}`,
      ],
      [
        `LCP (median of ${LIGHTHOUSE_RUNS})`,
        ms(appLh.lcpMs) + ok(appLh.lcpMs <= GOALS.lcpMs),
        ms(blankLh.lcpMs),
        `≤ ${ms(GOALS.lcpMs)}`,
      ],
      [
        `TBT (median of ${LIGHTHOUSE_RUNS})`,
        ms(appLh.tbtMs) +
          ok(appLh.tbtMs <= GOALS.tbtMs && appLh.tbtMs <= GOALS.tbtOverBlank * blankLh.tbtMs),
        ms(blankLh.tbtMs),
        `≤ ${ms(GOALS.tbtMs)}, ≤ ${GOALS.tbtOverBlank} × ${ms(blankLh.tbtMs)}`,
      ],
      [
        `CLS (median of ${LIGHTHOUSE_RUNS})`,
        appLh.cls.toFixed(3) + ok(appLh.cls <= GOALS.cls),
        blankLh.cls.toFixed(3),
        `≤ ${GOALS.cls}`,
      ],
    ]);
    // The ranking over 10,000 users beside the same screen over 10 (development export).
    const big = ranking[10000];
    const small = ranking[10];
    printTable([
      [
        'global ranking, first render (10,000 / 10 users)',
        ms(big.firstRenderMs) + ok(big.firstRenderMs <= 2 * small.firstRenderMs),
        ms(small.firstRenderMs),
        `≤ 2 × ${ms(small.firstRenderMs)}`,
      ],
      [
        'global ranking, scroll to the end (10,000 / 10 users)',
        ms(big.scrollToEndMs),
        ms(small.scrollToEndMs),
        '',
      ],
    ]);
    // "Todos" of the 10,000-lineup room beside the same scroll through the 120-lineup room.
    const frame = (figure) =>
      `${figure.p95FrameMs.toFixed(1)} ms, ${(figure.missedShare * 100).toFixed(1)}% missed`;
    printTable([
      [
        'room ranking "Todos", p95 frame while scrolling (10,000 / 120 lineups)',
        frame(roomRanking.big) + ok(withinFrame(roomRanking.big.p95FrameMs)),
        frame(roomRanking.reference),
        '≤ 16.7 ms',
      ],
    ]);
    // The statement over 10,000 movements beside the same screen over 100 (development export).
    const longStatement = statementScroll[10000];
    const shortStatement = statementScroll[100];
    const statementFrame = (value) => `${value.toFixed(1)} ms`;
    printTable([
      [
        'statement scroll, p95 frame (10,000 / 100 movements)',
        statementFrame(longStatement.p95FrameMs) + ok(isOnTime(longStatement.p95FrameMs)),
        statementFrame(shortStatement.p95FrameMs),
        '≤ 16.7 ms (one frame)',
      ],
      [
        'statement scroll, longest frame (10,000 / 100 movements)',
        statementFrame(longStatement.maxFrameMs),
        statementFrame(shortStatement.maxFrameMs),
        '',
      ],
    ]);
    // The domain readers against JSON.parse of the same bytes, in a process of their own.
    run(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'bench/decoding.ts']);
    run(process.execPath, [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'bench/room_ranking_decoding.ts',
    ]);
    run(process.execPath, [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'bench/pick_player_market.ts',
    ]);
    run(process.execPath, [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'bench/dashboard_past_rooms.ts',
    ]);
    run(process.execPath, [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'bench/turbo_offers_filters.ts',
    ]);

    mkdirSync(join(root, 'bench'), { recursive: true });
    const results = {
      measuredAt: new Date().toISOString(),
      settings: {
        viewport: '390x844',
        cpuSlowdown: CPU_SLOWDOWN,
        runs: RUNS,
        lighthouseRuns: LIGHTHOUSE_RUNS,
      },
      goals: GOALS,
      app: {
        startup: app,
        returning,
        firstTap,
        export: appExport,
        navigations,
        lighthouse: appLh,
        ranking,
        roomRanking,
        statementScroll,
      },
      blank: { startup: blank, export: blankExport, lighthouse: blankLh },
    };
    writeFileSync(join(root, 'bench/results.json'), `${JSON.stringify(results, null, 2)}\n`);
    log('written to bench/results.json');
  } finally {
    stopAll();
  }
}

main().catch((error) => {
  console.error(`\n[kavuno] ${error.message}`);
  process.exit(1);
});
