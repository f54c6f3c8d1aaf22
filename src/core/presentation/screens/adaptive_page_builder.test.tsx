/*
 * Checks that the page builder follows a media query for the desktop width. The stubbed matchMedia
 * returns one shared object for every call, so the first draw and the effect see the same state,
 * and a test crosses the threshold by changing that object and calling its listeners, inside act
 * so that React has drawn again before the screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceTypeEnum } from '../../domain/enums/device_type_enum.ts';
import { AdaptivePageBuilder } from './adaptive_page_builder.tsx';

/** A width query the test moves across its threshold. */
function fakeQuery(initial: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: initial,
    media: '',
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  const asked: string[] = [];
  vi.stubGlobal('matchMedia', (media: string) => {
    asked.push(media);
    return query;
  });
  return {
    asked,
    listeners,
    cross(matches: boolean) {
      query.matches = matches;
      for (const l of [...listeners]) l();
    },
  };
}

const show = (type: DeviceTypeEnum) => <p>{type === DeviceTypeEnum.desktop ? 'desktop' : 'mobile'}</p>;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AdaptivePageBuilder', () => {
  it('draws by the desktop width query, again when the window crosses it, and lets go of it', () => {
    const q = fakeQuery(false);
    const { unmount } = render(<AdaptivePageBuilder builder={show} />);
    // The query is asked for by the initial state and again by the effect, so only the first entry
    // is compared.
    expect(q.asked[0]).toBe('(min-width: 1200px)');
    expect(screen.getByText('mobile')).toBeTruthy();
    act(() => q.cross(true));
    expect(screen.getByText('desktop')).toBeTruthy();
    act(() => q.cross(false));
    expect(screen.getByText('mobile')).toBeTruthy();
    unmount();
    // The cleanup must pass the same function that was added, or the set would still hold one.
    expect(q.listeners.size).toBe(0);
  });

  it('starts as a desktop on a wide window', () => {
    fakeQuery(true);
    render(<AdaptivePageBuilder builder={show} />);
    expect(screen.getByText('desktop')).toBeTruthy();
  });
});
