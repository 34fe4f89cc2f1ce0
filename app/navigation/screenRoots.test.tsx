import { act, screen } from '@testing-library/react-native';

import { closeScreens } from '../../jest/closeScreens';
import { APP_STACK_ROUTES } from './AppStack';
import { MINI_APP_STACK_ROUTES } from './MiniAppStack';
import { navigationRef } from './navigation';
import { ROUTES_NEEDING_PARAMS } from './routeParams';
import {
  renderHeldAppStack,
  renderHeldMiniStack,
  setUpRedirectionFixtures,
} from './redirection/testStack';

setUpRedirectionFixtures();
afterEach(closeScreens);

// Each registered route, opened without params, draws a root that answers to its own name:
// journeys and tests find a screen by `screen-<route>`, also where one screen has two names.
// Screens that need a record's params are left out; their own tests open them with one.
const drawable = (routes: readonly { name: string }[]) =>
  routes.map(({ name }) => name).filter((name) => !ROUTES_NEEDING_PARAMS.has(name));

describe.each([
  ['full app', APP_STACK_ROUTES, renderHeldAppStack],
  ['single-course', MINI_APP_STACK_ROUTES, renderHeldMiniStack],
])('the %s stack', (_stack, routes, renderStack) => {
  it.each(drawable(routes))('draws %s under its own screen id', async (name) => {
    await renderStack();
    await act(async () => navigationRef.navigate(name as never));
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
  });
});
