/*
 * Builds the web export into `dist`, or says that the one there is still newer than its sources.
 */
import { exportWeb } from './lib.mjs';

if (!exportWeb()) console.log('The web build is up to date.');
