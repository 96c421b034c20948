// Style sheets bundled by the web export (Leaflet's).
declare module '*.css';
