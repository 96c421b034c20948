export * from './pinchZoom.native';
