import { configure } from '@testing-library/react-native';

// A loaded machine (several suites at once) can take many seconds to answer a loopback
// request and redraw; the per-test time limit still catches a real hang.
configure({ asyncUtilTimeout: 20000 });
