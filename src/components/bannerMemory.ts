import { createContext, useContext } from 'react';

/**
 * Banners already fetched by a long list, by entity and id. A virtualised list
 * recreates the cards it scrolls back to; with this memory each banner is still
 * asked once per list. Lives as long as the list that provides it.
 */
export type BannerMemory = Map<string, string>;

export const BannerMemoryContext = createContext<BannerMemory | null>(null);

export const useBannerMemory = () => useContext(BannerMemoryContext);

export const bannerKey = (entity: number, id: unknown) => `${entity}:${String(id)}`;
