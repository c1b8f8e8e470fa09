const common = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  projects: [
    { ...common, displayName: 'logic', testEnvironment: 'node', testMatch: ['<rootDir>/**/*.test.ts'] },
    { ...common, displayName: 'views', testMatch: ['<rootDir>/**/*.test.tsx'] },
  ],
};
