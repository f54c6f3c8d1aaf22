/*
 * Renders the app's router over the placeholder pages and goes from home to a match, back, and to
 * an unknown address, reading the page heading after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouterView } from '../../platform/router/router_view.tsx';
import { GoRouterHelper } from './go_router_helper.ts';
import { TEST_SPORTS } from './router_test_pages.ts';
import { VantoraGoRouter } from './vantora_go_router.ts';

// The router is kept in static fields, so without this a later test would get the one already
// built and its own sports would have no effect.
afterEach(() => {
  VantoraGoRouter.reset();
  VantoraGoRouter.sports = [];
  VantoraGoRouter.history = undefined;
});

describe('placeholder pages', () => {
  it('show a titled page for every route until the feature puts its own in, with a way back', () => {
    VantoraGoRouter.sports = TEST_SPORTS;
    // Must be set before appRouter is first read; undefined would select the window's history
    // instead.
    VantoraGoRouter.history = null;
    render(<RouterView router={VantoraGoRouter.appRouter} />);
    expect(screen.getByRole('heading').textContent).toBe('Home');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    act(() => GoRouterHelper.goToMatchDetails('abc', 'ar', 'Basketball', 'Home side', 'Away side'));
    expect(screen.getByRole('heading').textContent).toBe('Match');
    expect(screen.getByText('abc')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading').textContent).toBe('Home');

    // No route matches, so the error page is built, which is HomeScreen too.
    act(() => VantoraGoRouter.appRouter.go('/nowhere'));
    expect(screen.getByRole('heading').textContent).toBe('Home');
  });
});
