// The HMR client of a development export served without Metro (see tools/metro/served_export.js): the
// calls Expo's development set-up makes of its own client, each doing nothing. Above all
// `registerBundle`, which Expo's client answers with a page reload once its socket has failed.
const noop = () => undefined;

const ServedExportHmrClient = {
  setup: noop,
  enable: noop,
  disable: noop,
  registerBundle: noop,
  log: noop,
  _onMetroError: noop,
};

module.exports = { __esModule: true, default: ServedExportHmrClient };
