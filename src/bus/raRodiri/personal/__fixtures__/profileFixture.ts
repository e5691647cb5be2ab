import { addProfileHandlers, profileStateOf } from '../../../../../sample/handlers/profileHandlers';

import { personalServer } from './personalFixture';

/** The personal-centre server with the profile pages' handlers, their state fresh for each test. */
export function profileServer() {
  const env = personalServer();
  beforeAll(() => {
    addProfileHandlers(env.server);
  });
  beforeEach(() => {
    const state = profileStateOf(env.server);
    state.signs.clear();
    state.profiles.clear();
    state.reports.length = 0;
    state.closed.clear();
  });
  return env;
}

export { logInSample, until } from './personalFixture';
