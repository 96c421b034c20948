export * from './remoteImage.native';
