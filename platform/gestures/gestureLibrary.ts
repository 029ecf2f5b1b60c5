// The gesture library as the web loads it: through this module, so its chunk has a name of its own.
export * from 'react-native-gesture-handler';
