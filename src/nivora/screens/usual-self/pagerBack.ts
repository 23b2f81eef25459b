import { useNavigation, usePreventRemove } from '@react-navigation/native';

/**
 * The system back (Android's, the browser's) inside pages that live in one screen: one page
 * back, as the header's arrow does, while `earlierPage` is set. `back` gets what leaving would
 * be, for a step that finds itself on the first page after all. Any other removal of the screen
 * (the flow's own way on, a logout) passes.
 */
export function usePagerBack(earlierPage: boolean, back: (leave: () => void) => void): void {
  const navigation = useNavigation();
  usePreventRemove(earlierPage, ({ data }) => {
    const leave = () => navigation.dispatch(data.action);
    const { type } = data.action;
    if (type === 'GO_BACK' || type === 'POP') back(leave);
    else leave();
  });
}
