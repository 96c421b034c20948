/*
 * Seeds two shops, both with coordinates, and takes the first one's banner from the rendered
 * pictures.
 */
import type { Shop } from '../src/model/shops';
import { LUDIK_STORE_SHOP_ID, REPAIRE_DRAGON_SHOP_ID } from './ids';
import { picture } from './pictures';

/**
 * The follows in players.ts repeat the first shop's name beside its id, so rename both together.
 */
export const shops: Shop[] = [
  {
    id: REPAIRE_DRAGON_SHOP_ID,
    name: 'Le Repaire du Dragon',
    imgBanner: picture('bannerShop'),
    description: 'Figurines, peintures et tables de jeu ouvertes le samedi.',
    country: 'France',
    city: 'Lyon',
    lat: 45.7712,
    lng: 4.8601,
  },
  {
    id: LUDIK_STORE_SHOP_ID,
    name: 'Ludik Store',
    imgBanner: '',
    description: 'Jeux de plateau et de rôle, soirées découverte le jeudi.',
    country: 'France',
    city: 'Grenoble',
    lat: 45.1902,
    lng: 5.7269,
  },
];
