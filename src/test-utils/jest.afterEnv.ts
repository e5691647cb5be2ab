import { configure } from '@testing-library/react-native';

// A loaded CI machine can take more than the default second to answer a loopback
// request and redraw; the per-test time limit still catches a real hang.
configure({ asyncUtilTimeout: 5000 });
