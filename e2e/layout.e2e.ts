import { walkTests } from './layout/walk';

// One test for each small group of screens, named by their rows, each measured at both sizes.
describe('every screen at phone sizes draws no cut text, overlapping targets, unreadable text, broken pictures or errors', () => {
  walkTests();
});
