const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'react-native-.*',
  '@shopify/flash-list',
  'lottie-react-native',
  'js-md5',
].join('|')

const fs = require('fs')
const path = require('path')

// Every area keeps its own Jest setup file in jest/setup/.
const setupDir = path.join(__dirname, 'jest', 'setup')
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((name) => /\.(ts|tsx|js)$/.test(name))
  .sort()
  .map((name) => path.join(setupDir, name))

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/tools'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@fixture/(.*)$': '<rootDir>/tools/fixture-shop/$1',
  },
  setupFiles,
  setupFilesAfterEnv: ['<rootDir>/jest/unmountAtOnce.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  clearMocks: true,
}
