// jest-expo's setup swaps Node's fetch for Expo's native one (a stub under Jest) and keeps Node's
// under a backup name. Logic tests talk to real servers on 127.0.0.1, so they get Node's back.
const g = globalThis;
const nodeFetch = g.originalFetch ?? g.originalfetch;
if (nodeFetch) g.fetch = nodeFetch;
