import type { SystemAlert } from './SystemAlert';

// The web build's Alert draws nothing, so the browser's own dialog says it.
export function createDefaultSystemAlert(): SystemAlert {
  return {
    alert(title, message) {
      if (typeof window !== 'undefined' && typeof window.alert === 'function') {
        window.alert(title ? `${title}\n${message}` : message);
      }
    },
    confirm(title, message, choice) {
      // The browser's dialog has its own OK and Cancel for the yes and the no.
      const asked = message ? `${title}\n${message}` : title;
      const yes =
        typeof window !== 'undefined' && typeof window.confirm === 'function'
          ? window.confirm(asked)
          : false;
      if (yes) choice.onYes();
      else choice.onNo?.();
    },
  };
}
