export * from './tabRefresh.native';
