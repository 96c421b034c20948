export * from './underAlert.native';
