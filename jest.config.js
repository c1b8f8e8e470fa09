const common = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'logic',
      // The node environment; a failure that compared unprintable values still reports its test.
      testEnvironment: '<rootDir>/test/printable_failures_environment.js',
      testMatch: ['<rootDir>/**/*.test.ts'],
    },
    {
      ...common,
      displayName: 'views',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
    },
    // Views of the browser build: react-native-web in a DOM (files ending in .web.test.tsx).
    {
      ...common,
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['<rootDir>/**/*.web.test.tsx'],
      moduleNameMapper: { ...common.moduleNameMapper, '\\.woff2$': '<rootDir>/test/font_file_stub.js' },
    },
  ],
};
