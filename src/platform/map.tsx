export * from './map.native';
