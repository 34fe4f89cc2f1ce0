/*
 * Checks where the checkout leads when it cannot show a form: a push ends on the workshop page or
 * home, and a missing record ends home. The redirect runs in an effect after the first render, so
 * the route is awaited.
 */
import { waitFor } from '@testing-library/react-native';

import { WorkshopPurchaseResponse } from '../WorkshopPurchaseResponse';
import { currentRoute, renderInStack, testNavigation } from '../WorkshopStatusBanner/testing';
import { WorkshopCheckout } from '.';

// Only the id and the flag survive the first case; the carried title "Injected" is dropped.
// "../users" fails on its dots and slash.
test.each([
  [
    'a push with a plain id opens that workshop’s page instead',
    { data: { id: 'ws-journeys', title: 'Injected' }, onNotificationClick: true },
    { name: 'Workshop', params: { id: 'ws-journeys', onNotificationClick: true } },
  ],
  [
    'a push with an id that is not plain leads home',
    { data: { id: '../users' }, onNotificationClick: true },
    { name: 'Home', params: undefined },
  ],
  ['no record leads home', {}, { name: 'Home', params: undefined }],
])('the checkout: %s', async (_case, params, route) => {
  renderInStack(() => <WorkshopCheckout />, params);
  await waitFor(() => expect(currentRoute()).toEqual(route));
  // Looks at the whole stack, since a plain push would satisfy the check above and still leave the
  // earlier route underneath.
  expect(testNavigation.getRootState()?.routes.map((r) => r.name)).not.toContain('Host');
});

test('the booking result as a route of its own leads home', async () => {
  renderInStack(() => <WorkshopPurchaseResponse />);
  await waitFor(() => expect(currentRoute().name).toBe('Home'));
});
