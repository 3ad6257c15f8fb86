/*
 * Checks the error boundary through one full cycle: a child throws while rendering, the alert and
 * the printed message appear, and the button brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './AppErrorBoundary';

describe('app error boundary', () => {
  it('shows a recovery screen instead of a blank page, prints the error and restarts', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A flag rather than a single throw, since React may render a failing component again before
    // the boundary takes over.
    let broken = true;
    function Screen() {
      const [n] = useState(0);
      if (broken) throw new Error('boom');
      return <p>screen {n}</p>;
    }
    // The fault must be gone before the boundary renders its children again, which it does right
    // after this callback.
    const onRestart = vi.fn(() => (broken = false));
    render(
      <AppErrorBoundary onRestart={onRestart}>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(log).toHaveBeenCalledWith('Render error: boom');
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen 0')).toBeInTheDocument();
    log.mockRestore();
    err.mockRestore();
  });
});
