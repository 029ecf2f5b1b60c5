// Every test starts with the Node implementations of platform/ in a clean state.
import { resetTestPlatform } from './platform/testing';

process.env.TZ = 'Europe/Stockholm';
beforeEach(() => resetTestPlatform());
