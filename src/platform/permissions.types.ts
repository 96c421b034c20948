/** Asks to show notifications; answers whether it was given (never rejects). */
export type RequestNotificationPermission = () => Promise<boolean>;
