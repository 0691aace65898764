// A test of the local back end builds its whole seeded state, listens on loopback sockets and sends
// real requests: a few hundred milliseconds on a quiet machine, seconds on a busy one, where Jest's
// 5 s default is outlasted by a run that is going fine. The test apps and the raw HTTP helpers
// import this module, so every file that talks to the back end gets the longer time-out at load,
// before its first hook runs (Jest reads the setting when the file's run starts).

/** The Jest time-out of every test that runs the local back end. */
export const BACK_END_TEST_TIMEOUT_MS = 30_000;

jest.setTimeout(BACK_END_TEST_TIMEOUT_MS);
