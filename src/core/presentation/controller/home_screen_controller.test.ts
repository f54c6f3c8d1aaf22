/*
 * Checks token renewal and tab choice against a fake repository whose token turns from stale to
 * fresh only when its removal is asked for, so the token read shows that the removal came first.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '../../../features/authentication/data/repositories/auth_repository.ts';
import { HomeTabStatus } from '../../domain/enums/home_tab_status.ts';
import { HomeScreenController } from './home_screen_controller.ts';

class FakeAuth extends AuthRepository {
  token = 'stale';
  readonly renewals = vi.fn(() => {
    this.token = 'fresh';
    return Promise.resolve(true);
  });
  authTokenProvider(): Promise<string> {
    return Promise.resolve(this.token);
  }
  removeAuthTokenProvider(): Promise<boolean> {
    return this.renewals();
  }
}

describe('HomeScreenController', () => {
  it('renews the token when made, and resolves a renewal with the new token', async () => {
    const auth = new FakeAuth();
    const controller = new HomeScreenController(auth);
    // The constructor reaches the removal before its first await, so the call is already counted
    // when new returns.
    expect(auth.renewals).toHaveBeenCalledTimes(1);
    expect(await controller.generateAuthToken()).toBe('fresh');
  });

  it.each([
    [3, HomeTabStatus.favorites],
    [5, HomeTabStatus.news],
    [-1, HomeTabStatus.news],
  ])('tab %i after the news tab leaves %s selected, passing both states', (index, tab) => {
    const controller = new HomeScreenController(new FakeAuth());
    // Starting from news rather than the initial matches shows that 5 and -1 keep the current tab;
    // coming before subscribe, this change's own two states stay unrecorded.
    controller.setSelectedTab(1);
    const states: string[] = [];
    controller.subscribe(() => states.push(controller.state.kind));
    controller.setSelectedTab(index);
    expect(controller.selectedTab).toBe(tab);
    expect(states).toEqual(['HomeLoadingState', 'HomeSuccessChangeTabState']);
  });
});
