import { drawsEveryRouteUnder } from '../../../test-utils/routesUnderSkin';

// The native web view has no stand-in outside the app; a plain view takes its place.
jest.mock('react-native-webview', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  WebView: require('react-native').View,
}));

drawsEveryRouteUnder('orange');
