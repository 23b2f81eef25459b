/*
 * Checks the page drawn after a render error: its texts, the choice between revision id and
 * version, and an error that JSON cannot hold. Two tests go through defaultFallback and so use the
 * app's own manifest; the other passes a manifest of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultFallback, ErrorPage } from './ErrorPage';

describe('error page', () => {
  it('shows the title, the version, the message, a cut stack trace and the restart hint', () => {
    const error = new Error('Boom');
    // The message and stack of an Error are not enumerable, so a plain one is written as {}. The
    // added detail makes the JSON longer than the 200 characters at which it is cut.
    Object.assign(error, { detail: 'x'.repeat(500) });
    render(defaultFallback(error));
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('5.1.0')).toBeTruthy();
    expect(screen.getByText('Boom')).toBeTruthy();
    const trace = screen.getByText(/^StackTrace: /);
    const shown = String(trace.props.children);
    expect(shown).toBe(`StackTrace: ${JSON.stringify(error).slice(0, 200)}`);
    expect(shown.length).toBe('StackTrace: '.length + 200);
    expect(screen.getByText('\nPlease try restarting the app.')).toBeTruthy();
  });

  it('shows the revision id in place of the version when there is one', () => {
    render(
      <ErrorPage error={new Error('x')} manifest={{ version: '5.1.0', revisionId: 'rev-9' }} />,
    );
    // Both fields are set in this manifest, so this shows which one wins.
    expect(screen.getByText('rev-9')).toBeTruthy();
    expect(screen.queryByText('5.1.0')).toBeNull();
  });

  it('draws for an error that cannot be written as JSON', () => {
    const error = new Error('Loop') as Error & { self?: unknown };
    // The error now contains itself, which makes JSON.stringify throw; the page must still draw
    // both lines.
    error.self = error;
    render(defaultFallback(error));
    expect(screen.getByText('Loop')).toBeTruthy();
    expect(screen.getByText(/^StackTrace: /)).toBeTruthy();
  });
});
