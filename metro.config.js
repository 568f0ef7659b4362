// Expo's Metro config, with the cache keyed on the build switch that swaps the app for
// the benchmarks' blank screen: without it a cached build of one could serve the other.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|blank=${process.env.EXPO_PUBLIC_VELIDOR_BLANK ?? ''}`;

module.exports = config;
