/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A guard against a test that hangs, not a speed check: a loaded machine must not fail a test
  // whose first render pays for loading its modules.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest.global_setup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/devserver/**/*.test.js'],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|date-fns|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|fake-indexeddb))',
  ],
};
