import type { LoadSharedChunk } from './sharedChunk.types';

// Phones carry all their code in one bundle.
export const loadSharedChunk: LoadSharedChunk = () => Promise.resolve();
