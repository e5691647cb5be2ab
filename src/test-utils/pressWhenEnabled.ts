import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The control once it takes presses again: a lockable button refuses them for a while after each. */
export async function whenEnabled(find: string | (() => Element)): Promise<Element> {
  const get = typeof find === 'string' ? () => screen.getByTestId(find) : find;
  await waitFor(() => expect(get()).toBeEnabled());
  return get();
}

/** Presses the control as soon as it takes presses again. */
export async function pressWhenEnabled(find: string | (() => Element)): Promise<void> {
  const control = await whenEnabled(find);
  await act(async () => fireEvent.press(control));
}
