/** Asks the platform to start the app anew; rejects when it cannot. */
export type RestartApp = () => Promise<void>;
