import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { modalSlice } from '@core/state/modal/modalSlice';

/** Renders with a store holding the modal slice, which question labels and info buttons use. */
export function renderWithStore(ui: ReactElement) {
  const store = configureStore({
    reducer: { modal: modalSlice.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const utils = render(wrap(ui));
  return { ...utils, store, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}
