import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderKit } from '@/ui/components/kitTestUtils';
import MText from '@/ui/components/MText';

import { lazyCode } from './lazyCode';

type Shout = (text: string) => string;

/** A fetch of some code that the test settles. */
function deferredLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Shout>((resolve, reject) => {
        calls.push({ resolve: () => resolve((text) => text.toUpperCase()), reject });
      }),
  );
  return { load, calls };
}

function viewOf(useShout: ReturnType<typeof lazyCode<Shout>>) {
  return function Shouted({ text }: { text?: string }) {
    const { code, failed, retry } = useShout(Boolean(text));
    if (failed)
      return (
        <Pressable testID="retry" onPress={retry}>
          <MText>retry</MText>
        </Pressable>
      );
    return <MText testID="shouted">{code && text ? code(text) : ''}</MText>;
  };
}

it('fetches only once a view wants it, once for all views, and is at hand at once afterwards', async () => {
  const { load, calls } = deferredLoad();
  const Shouted = viewOf(lazyCode(load));

  const idle = await renderKit(<Shouted />);
  expect(load).not.toHaveBeenCalled();
  idle.unmount();

  const first = await renderKit(<Shouted text="hi" />);
  expect(screen.getByTestId('shouted')).toHaveTextContent('');
  await act(async () => calls[0].resolve());
  expect(screen.getByTestId('shouted')).toHaveTextContent('HI');
  first.unmount();

  await renderKit(<Shouted text="again" />);
  expect(screen.getByTestId('shouted')).toHaveTextContent('AGAIN');
  expect(load).toHaveBeenCalledTimes(1);
});

it('reports a failed fetch, and a retry fetches again', async () => {
  const { load, calls } = deferredLoad();
  const Shouted = viewOf(lazyCode(load));

  await renderKit(<Shouted text="hi" />);
  await act(async () => calls[0].reject(new Error('offline')));
  fireEvent.press(screen.getByTestId('retry'));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('shouted')).toHaveTextContent('HI');
});
