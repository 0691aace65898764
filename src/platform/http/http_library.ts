/**
 * The HTTP library, as the app's clients load it: through an `import()` of this module, so that
 * axios is a chunk of its own, fetched with the first request and shared by every client.
 *
 * The target is this module rather than axios itself: a development export names a chunk after
 * its module and, without a content hash there, a chunk named after axios's `index.js` took the
 * file name of the app's own entry, which then never loaded.
 */
export { create } from 'axios';
