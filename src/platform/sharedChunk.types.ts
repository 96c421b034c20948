/** Resolves once the code that lazily loaded screens share is there. */
export type LoadSharedChunk = () => Promise<void>;
