import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

type Node = { readonly props: { pointerEvents?: unknown }; readonly parent: Node | null };

/** Whether a view or one of its ancestors takes no touch (a page that has only just come to the front). */
export function takesNoTouch(element: Node): boolean {
  for (let node: Node | null = element; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return true;
  }
  return false;
}

/** Presses a view once its page takes touches again, as a patient who has looked at the page does. */
export async function pressWhenSettled(testID: string): Promise<void> {
  await waitFor(() => expect(takesNoTouch(screen.getByTestId(testID))).toBe(false), { timeout: 3000 });
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
