export type LocalNotifications = {
  /** Creates the channel "default" ("Default Channel"); creating it again is harmless. */
  createDefaultChannel(): Promise<void>;
  /** A messaging-style notification: one person named `title`, one message `body`. */
  displayMessage(title: string, body: string): Promise<void>;
  incrementBadgeCount(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};
