import type { Shop } from '../src/model/shops';
import { LUDIK_STORE_SHOP_ID, REPAIRE_DRAGON_SHOP_ID } from './ids';
import { picture } from './pictures';

export const shops: Shop[] = [
  { id: REPAIRE_DRAGON_SHOP_ID, name: 'Le Repaire du Dragon', imgBanner: picture('bannerShop') },
  { id: LUDIK_STORE_SHOP_ID, name: 'Ludik Store', imgBanner: '' },
];
