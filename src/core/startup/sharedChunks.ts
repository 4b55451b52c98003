// The phone's bundle is one file: no chunk waits for shared code there (see sharedChunks.web.ts).
export {};
