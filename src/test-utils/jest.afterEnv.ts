import { configure } from '@testing-library/react-native';

import { teardownApp } from '../public/startup/appTeardown';

// A loaded machine (several suites at once) can take many seconds to answer a loopback
// request and redraw; the per-test time limit still catches a real hang.
configure({ asyncUtilTimeout: 20000 });

// What the app opened for its whole run (the message socket and its reconnects) ends with the file.
afterAll(() => teardownApp());
