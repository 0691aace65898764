// Every run in one zone far from São Paulo (UTC+9, twelve hours away), whatever the machine's own:
// the app shows São Paulo times, and a test that passed only because the machine runs in UTC or in
// Brazil would hide a text that follows the phone's zone. Workers inherit it from this process.
process.env.TZ = 'Asia/Tokyo';

/** @type {import('jest').Config} */
module.exports = {
  // A worker of the app's project holds about 800 MB once it has run a few screen tests. One per
  // core filled a 24 GB machine on its own, and a second run or a browser beside it lost processes
  // to the kernel's out-of-memory killer: a third of the cores, and a worker that has grown past 1 GB
  // starts afresh before its next file.
  maxWorkers: '33%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '\\.svg$': '<rootDir>/src/modules/shared/ui/testing/svg_file_stub.tsx',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-reanimated|react-native-worklets|react-native-mask-input|intl-messageformat|@formatjs/.*)',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject loads cookie, which ships as ES modules only
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
