/*
 * Draws RouterView over a real PageStackRouter and checks which page can be reached, which stays
 * mounted, and when the browser's view transition is used. The home page counts its taps and
 * prints the location; the item page, nested under it, prints its path parameter and pops itself
 * when clicked. `make` builds a new router for each test. Router calls made directly by a test run
 * inside `act`, so React has applied the change before the next expectation.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStackRouter } from './page_stack_router.ts';
import { useLocation, usePageState, useRouter } from './router_hooks.ts';
import type { PageTransition, RouteDefinition } from './router_types.ts';
import { RouterView } from './router_view.tsx';

/**
 * The tap count shows whether the page stayed mounted: a remounted page would start from 0 again.
 */
function Home(): ReactNode {
  const [taps, setTaps] = useState(0);
  const location = useLocation();
  return (
    <button onClick={() => setTaps(taps + 1)}>
      home {taps} at {location}
    </button>
  );
}

function Item(): ReactNode {
  const router = useRouter();
  const { pathParameters } = usePageState();
  return <button onClick={() => router.pop()}>item {pathParameters.id}</button>;
}

const routes = (itemTransition: PageTransition): RouteDefinition[] => [
  {
    path: '/',
    page: () => ({ child: <Home />, transition: 'none' }),
    routes: [{ path: 'item/:id', page: () => ({ child: <Item />, transition: itemTransition }) }],
  },
];

const make = (itemTransition: PageTransition = 'none', initialLocation = '/'): PageStackRouter =>
  new PageStackRouter({
    routes: routes(itemTransition),
    initialLocation,
    errorPage: () => ({ child: <p>error</p>, transition: 'none' }),
  });

afterEach(() => {
  // `document` outlives a test, so a stub left here would send later changes with the default
  // transition down the animated path.
  Reflect.deleteProperty(document, 'startViewTransition');
});

describe('RouterView', () => {
  it('shows only the top page and keeps a covered page with its state', () => {
    const router = make();
    render(<RouterView router={router} />);
    fireEvent.click(screen.getByRole('button', { name: /home/ }));
    act(() => router.push('/item/7'));
    expect(screen.getByRole('button', { name: 'item 7' })).toBeTruthy();
    // Role queries skip `aria-hidden` content, so null means that home cannot be reached, not that
    // it was unmounted.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'item 7' }));
    expect(screen.getByRole('button', { name: /home/ }).textContent).toBe('home 1 at /');
  });

  it('follows the current location', () => {
    const router = make();
    render(<RouterView router={router} />);
    act(() => router.go('/item/3'));
    act(() => router.pop());
    // Without a name, `getByRole` throws when several buttons match, so this also proves that just
    // one page is reachable.
    expect(screen.getByRole('button').textContent).toBe('home 0 at /');
  });

  it.each<[PageTransition, number]>([
    ['default', 1],
    ['none', 0],
  ])('animates a page with the %s transition %i times', (transition, animations) => {
    // RouterView draws inside the callback it hands over, so a stub that did not run `update`
    // would leave the new page undrawn. The view ignores the returned object, so an empty one is
    // enough.
    const startViewTransition = vi.fn((update: () => void) => {
      update();
      return {} as ViewTransition;
    });
    Object.defineProperty(document, 'startViewTransition', {
      value: startViewTransition,
      configurable: true,
    });
    const router = make(transition);
    render(<RouterView router={router} />);
    act(() => router.push('/item/1'));
    expect(startViewTransition).toHaveBeenCalledTimes(animations);
    expect(screen.getByRole('button', { name: 'item 1' })).toBeTruthy();
  });

  it('draws the pages under the first location after its own page, which is drawn alone first', async () => {
    const router = make('none', '/item/4');
    const { container } = render(<RouterView router={router} />);
    const pages = container.querySelectorAll('.vantora-router__page');
    expect(pages).toHaveLength(2);
    // Pages are laid out from the bottom of the stack up, so the first is home: its wrapper
    // exists, but its content still waits.
    expect(pages[0]?.textContent).toBe('');
    expect(screen.getByRole('button', { name: 'item 4' })).toBeTruthy();
    await waitFor(() => expect(pages[0]?.textContent).toBe('home 0 at /item/4'), { timeout: 10_000 });
  });

  it('draws a covered page at once when it comes on top before its turn', () => {
    const router = make('none', '/item/4');
    render(<RouterView router={router} />);
    // The pop comes before the covered pages have had their turn. Home is then the top page, and
    // the wait applies to covered ones only.
    act(() => router.pop());
    expect(screen.getByRole('button', { name: /home/ }).textContent).toBe('home 0 at /');
  });
});
