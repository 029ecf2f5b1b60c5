import { Asset } from 'expo-asset';

/** The address of a bundled file given as a module id. */
export const assetUri = (file: number): string => Asset.fromModule(file).uri;
