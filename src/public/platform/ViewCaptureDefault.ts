import type { ViewCapture } from './ViewCapture';

// No view-capture library ships with this build, so a picture is refused as not available.
export const defaultViewCapture: ViewCapture = {
  capture: async () => {
    throw new Error('view capture is not available');
  },
};
