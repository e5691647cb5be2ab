import { AppState, Platform } from 'react-native';

import { appEventBus } from '../../../public/events/appEventBus';
import { addNetInfoListener } from '../../../public/platform/NetInfo';
import { LoginEvent } from '../../../public/session/LoginEvent';
import { Session } from '../../../public/session/Session';
import { onAppTeardown } from '../../../public/startup/appTeardown';

import { NewsSocket } from './NewsSocket';
import { newsSocketUrl } from './webSocketConfig';

let shared: NewsSocket | null = null;

/** Owns the process's one message socket and opens and closes it with network, login and app state. */
export const NewsSocketProvider = {
  socket(): NewsSocket {
    if (shared) return shared;
    const socket = new NewsSocket(newsSocketUrl, () => Session.getCookie());
    shared = socket;
    socket.open();
    const stopNet = addNetInfoListener((connected) => {
      if (connected) socket.open();
    });
    const login = appEventBus.addListener(LoginEvent.LOGIN, (state?: unknown) => {
      // A new connection even when one is open: the server binds the user of the first frame.
      if (state) socket.reconnect();
      else socket.close();
    });
    const appState = AppState.addEventListener('change', (state) =>
      NewsSocketProvider.onAppStateChange(state),
    );
    onAppTeardown(() => {
      stopNet();
      login.remove();
      appState.remove();
      socket.close();
      if (shared === socket) shared = null;
    });
    return socket;
  },

  /** Android keeps the connection in the background; iOS lets it go. */
  onAppStateChange(state: string): void {
    if (!shared) return;
    if (state === 'background' && Platform.OS === 'ios') shared.close();
    else if (state === 'active') shared.open();
  },
};
