const common = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    // Logic: no renderer, and Node's export conditions, so that packages with a build per platform
    // (axios) give it their Node build, as the data-layer tests talk real HTTP. A failure that
    // compared unprintable values still reports its test.
    {
      ...common,
      displayName: 'logic',
      testEnvironment: '<rootDir>/test/printable_failures_environment.js',
      testEnvironmentOptions: { customExportConditions: ['node', 'node-addons'] },
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.ts$'],
    },
    {
      ...common,
      displayName: 'views',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
    },
    // The browser build in a DOM, with react-native-web: its views (files ending in .web.test.tsx)
    // and its adapters over the page's window (.web.test.ts).
    // React Native 0.88 no longer brings `@react-native/assets-registry`, which react-native-svg's web
    // code imports: it gets react-native-web's registry, as Expo's Metro gives the web build.
    {
      ...common,
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      moduleNameMapper: {
        ...common.moduleNameMapper,
        '\\.woff2$': '<rootDir>/test/font_file_stub.js',
        '^@react-native/assets-registry/registry(\\.js)?$': require.resolve('react-native-web/asset-registry'),
      },
    },
  ],
};
