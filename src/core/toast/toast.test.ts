/*
 * Checks the whole argument handed to the mocked toast library, defaults included.
 */
import Toast from 'react-native-toast-message';

import { displayErrorToast } from './index';

// `__esModule` makes the default import resolve to this object's `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

it('shows the generic error title over the given line, at the bottom, for 10 s', () => {
  displayErrorToast('Error (US7): {"detail":"bad"}');
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'customError',
    text1: 'Oops! Something went wrong.',
    text2: 'Error (US7): {"detail":"bad"}',
    position: 'bottom',
    visibilityTime: 10000,
  });
});
