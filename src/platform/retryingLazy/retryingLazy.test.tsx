import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { retryingLazy } from '.';
import { FailureBoundary } from '../../../test/failureBoundary';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

function Host({
  loaded,
  name,
}: {
  loaded: () => ReturnType<ReturnType<typeof retryingLazy<{ name: string }>>>;
  name: string;
}) {
  const Loaded = loaded();
  return (
    <FailureBoundary>
      <Suspense fallback={<Text>loading</Text>}>
        <Loaded name={name} />
      </Suspense>
    </FailureBoundary>
  );
}

test('the code loads on the first render, once; a failed load is asked for again by the next render', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Greeting });
  const loaded = retryingLazy(load);
  expect(load).not.toHaveBeenCalled();

  const first = render(<Host loaded={loaded} name="a" />);
  expect(await screen.findByText('failed')).toBeTruthy();
  first.unmount();

  const second = render(<Host loaded={loaded} name="b" />);
  expect(await screen.findByText('hello b')).toBeTruthy();
  second.unmount();
  render(<Host loaded={loaded} name="c" />);
  expect(await screen.findByText('hello c')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.mocked(console.error).mockRestore();
});
