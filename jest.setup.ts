// Every test starts with the Node implementations of platform/ in a clean state.
import { resetTestPlatform } from './platform/testing';

process.env.TZ = 'Europe/Stockholm';
beforeEach(() => resetTestPlatform());

// React Native's StatusBar keeps its pending update handle in a static field across tests. A handle
// made under fake timers and later handed to Node's real clearImmediate lowers Node's count of queued
// immediates, after which the next real immediate (the testing library's clean-up awaits one) runs
// only when some timer happens to wake the process: a 15 s stall in whatever test file runs next in
// that worker. Node's clearImmediate therefore only ever sees Node's own immediates.
const nodeClearImmediate = global.clearImmediate;
const probe = global.setImmediate(() => undefined);
const NodeImmediate = probe.constructor;
nodeClearImmediate(probe);
global.clearImmediate = ((handle?: unknown) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle as NodeJS.Immediate);
}) as typeof global.clearImmediate;
