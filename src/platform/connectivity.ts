export type ConnectivityResult = 'none' | 'online';

/** Only "no network at all" matters to the clients. */
export const Connectivity = {
  check(): Promise<ConnectivityResult> {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return Promise.resolve(online ? 'online' : 'none');
  },
};
