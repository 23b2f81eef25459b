/*
 * Tests a component that draws nothing and only writes a computed answer when it changes. Each
 * test keeps one mounted instance and feeds it new answers through rerender, because the last
 * written value lives in that instance and a fresh render would start again from 0.
 */
import { render } from '@testing-library/react-native';

import { FormOperationQuestion } from './FormOperationQuestion';

describe('FormOperationQuestion', () => {
  it('writes nothing while the result stays 0, then each change, 0 included', () => {
    const handleChange = jest.fn();
    // Passes the same mock every time, so only a changed result can cause another write.
    const draw = (values: Record<string, unknown>) => (
      <FormOperationQuestion
        name="total"
        operation="sum"
        responseKeys={['a', 'b']}
        responseValues={values}
        handleChange={handleChange}
      />
    );
    const { rerender } = render(draw({}));
    expect(handleChange).not.toHaveBeenCalled();
    rerender(draw({ a: 1, b: 3 }));
    expect(handleChange).toHaveBeenLastCalledWith('total', 4);
    // An unrelated answer makes a new values object but the sum is still 4, so the count stays at
    // one.
    rerender(draw({ a: 1, b: 3, other: 9 }));
    expect(handleChange).toHaveBeenCalledTimes(1);
    // Going from 4 back to 0 is a change and must be written, unlike the 0 at the start.
    rerender(draw({ a: 0, b: 0 }));
    expect(handleChange).toHaveBeenLastCalledWith('total', 0);
  });

  it('writes an average unrounded and treats no answers as 0', () => {
    const handleChange = jest.fn();
    const { rerender } = render(
      <FormOperationQuestion
        name="avg"
        operation="average"
        responseKeys={['a', 'b', 'c']}
        responseValues={{ a: null }}
        handleChange={handleChange}
      />,
    );
    expect(handleChange).not.toHaveBeenCalled();
    rerender(
      <FormOperationQuestion
        name="avg"
        operation="average"
        responseKeys={['a', 'b', 'c']}
        responseValues={{ a: 1, b: 2, c: 4 }}
        handleChange={handleChange}
      />,
    );
    // (1 + 2 + 4) / 3 is compared exactly, so any rounding would fail.
    expect(handleChange).toHaveBeenLastCalledWith('avg', 7 / 3);
  });
});
