// npm run bench: builds the web export and prints what users feel, each figure on its own line.
import { bundleFigures, startupFigures } from '../bench/startup.mjs';
import { startBackground, stopAll, waitForPort } from './lib/processes.mjs';
import { ensureChromium, ensureNodeModules, log, root, run } from './lib/setup.mjs';

const PORT = 8095;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  ensureNodeModules();
  const chromium = ensureChromium();
  log('building the web export…');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', '.tmp/web-bench'], {
    CI: '1',
  });
  const bundle = bundleFigures(`${root}/.tmp/web-bench`);
  try {
    startBackground('server', 'npx', ['tsx', 'server/main.ts'], { NODE_ENV: 'test' });
    startBackground('web', 'node', ['scripts/serve_static.mjs', '.tmp/web-bench', String(PORT)]);
    await Promise.all([waitForPort(3001), waitForPort(8000), waitForPort(PORT)]);
    const startup = await startupFigures({
      url: `http://127.0.0.1:${PORT}/`,
      executablePath: chromium,
    });
    console.log('\nfigure                              value');
    console.log(`js bundle, raw (${bundle.files} files)         ${kib(bundle.raw)}`);
    console.log(`js bundle, gzip -9                   ${kib(bundle.gzipped)}`);
    console.log(
      `navigation to first screen (median of ${startup.runs})  ${startup.firstScreenMs.toFixed(0)} ms`,
    );
    console.log(`js heap 1 s after start (median)     ${kib(startup.heapBytes)}`);
  } finally {
    stopAll();
  }
}

main().catch((error) => {
  console.error(`\n[kavuno] ${error.message}`);
  process.exit(1);
});
