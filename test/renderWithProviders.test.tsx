import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/app/store';
import { getCurrentRouteName } from '@/shell/navigation';
import { useAppSelector } from '@/shell/store';

import { renderWithProviders } from './renderWithProviders';

function Probe({ label }: { label: string }) {
  const signedIn = useAppSelector((state) => state.auth.isAuthenticated);
  const params = useRoute().params as { id?: number } | undefined;
  return <Text>{`${label}:${signedIn ? 'in' : 'out'}:${params?.id ?? '-'}`}</Text>;
}

test('fresh store from preloaded state, a route with parameters, the shared navigation reference', async () => {
  const initial = makeStore().getState();
  const { store, rerender } = renderWithProviders(<Probe label="a" />, {
    preloadedState: { auth: { ...initial.auth, isAuthenticated: true } },
    routeName: 'TenderDetailScreen',
    routeParams: { id: 3 },
  });
  expect(await screen.findByText('a:in:3')).toBeTruthy();
  expect(store.getState().auth.isAuthenticated).toBe(true);
  expect(getCurrentRouteName()).toBe('TenderDetailScreen');

  rerender(<Probe label="b" />);
  expect(await screen.findByText('b:in:3')).toBeTruthy();
});

test('a given store is used as it is', async () => {
  const store = makeStore();
  const result = renderWithProviders(<Probe label="c" />, { store });
  expect(result.store).toBe(store);
  expect(await screen.findByText('c:out:-')).toBeTruthy();
});
