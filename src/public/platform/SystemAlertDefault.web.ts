import type { SystemAlert } from './SystemAlert';

// The web build's Alert draws nothing, so the browser's own dialog says it.
export function createDefaultSystemAlert(): SystemAlert {
  return {
    alert(title, message) {
      if (typeof window !== 'undefined' && typeof window.alert === 'function') {
        window.alert(title ? `${title}\n${message}` : message);
      }
    },
  };
}
