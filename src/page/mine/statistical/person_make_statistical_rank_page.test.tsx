/*
 * Opens the rank page over a bare home route and checks two things: what it draws from its
 * controller's rows, and what leaving and reopening it do to the status bar style and the
 * controller. Each test starts on a fresh memory platform, so the style read belongs to that test
 * alone, and closes its screens afterwards. The expected consumptions come from the controller
 * that the container holds, so the test compares screen and data, not two copies of a list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PersonVehicleRankController } from '../../../controller/person/statistical/person_make_statistical_rank_controller';
import { memoryPlatform, setPlatformForTests } from '../../../platform';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import type { RecordingStatusBarPort } from '../../../platform/status_bar/status_bar_port';
import { closeScreens, showScreens } from '../../../test/navigator_screen';
import { PersonMakeStatisticalRankPage } from './person_make_statistical_rank_page';

const RANK_ROUTE = '/person_make_statistical_rank_page';
const Home = () => <div data-testid="home" />;

let statusBar: RecordingStatusBarPort;

beforeEach(() => {
  // The cast reaches the recording port, whose style the second test reads back.
  statusBar = setPlatformForTests(memoryPlatform()).statusBar as RecordingStatusBarPort;
});

afterEach(closeScreens);

async function back(): Promise<void> {
  // The pop and the wait for idle share one act, so the React updates they cause are applied
  // before the next assertion runs.
  await act(async () => {
    appNavigator.back();
    await appNavigator.idle();
  });
}

describe('PersonMakeStatisticalRankPage', () => {
  it('shows ten owners, medals for the first three places and numbers after', async () => {
    await showScreens([{ name: '/', page: Home }, { name: RANK_ROUTE, page: PersonMakeStatisticalRankPage }], ['/'], [RANK_ROUTE]);
    const rows = await screen.findAllByTestId('rank-row');
    expect(rows).toHaveLength(10);
    // Positions 0, 1 and 2 have a medal; the other seven fall through to the number.
    expect(rows.map((row) => within(row).queryByTestId('rank-medal') !== null)).toEqual([true, true, true, ...Array(7).fill(false)]);
    // Every row has a place cell, but the first three hold a picture and no text, so they are cut
    // off. Position 3 then prints 3 + 1 = 4.
    expect(screen.getAllByTestId('rank-place').slice(3).map((cell) => cell.textContent)).toEqual(['4', '5', '6', '7', '8', '9', '10']);
    // The consumptions as stored, in place order ("6.50" keeps its zero).
    const stored = container.find(PersonVehicleRankController).rankItems.map((item) => item.energyConsumption);
    expect(screen.getAllByTestId('rank-consumption').map((cell) => cell.textContent)).toEqual(stored);
    // Index 4 is the fifth place. Turning the text into a number on the way would print 6.5.
    expect(screen.getAllByTestId('rank-consumption')[4]?.textContent).toBe('6.50');
    expect(screen.getByTestId('rank-summary-defeat').textContent).toBe('打败84.29%车主');
  });

  it('makes the status bar light while it shows, gives it back when it leaves, and its controller goes with it', async () => {
    await showScreens([{ name: '/', page: Home }, { name: RANK_ROUTE, page: PersonMakeStatisticalRankPage }], ['/'], [RANK_ROUTE]);
    await screen.findByTestId('person-make-statistical-rank-page');
    expect(statusBar.style).toBe('light');
    // Taken while the page is open, because the container no longer holds it after the pop.
    const controller = container.find(PersonVehicleRankController);

    await back();
    // The controller goes with the route once the navigator is idle, while the page itself may
    // still be in the DOM. That is why these two checks do not wait and the style check does.
    expect(container.isRegistered(PersonVehicleRankController)).toBe(false);
    expect(controller.isClosed).toBe(true);
    // The style goes back once the page has faded out.
    await waitFor(() => expect(screen.queryByTestId('person-make-statistical-rank-page')).toBeNull());
    expect(statusBar.style).toBe('dark');

    // Opened again, it builds its rows anew.
    await act(async () => {
      void appNavigator.toNamed(RANK_ROUTE);
      await appNavigator.idle();
    });
    expect(await screen.findAllByTestId('rank-row')).toHaveLength(10);
    // Ten rows alone would also pass with the old controller reused; the identity check rules that
    // out.
    expect(container.find(PersonVehicleRankController)).not.toBe(controller);
  });
});
