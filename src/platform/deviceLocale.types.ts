/** The device's locale identifier ("fr-FR", "de_DE"...), or "" when none is known. */
export type DeviceLocaleReader = () => string;
