/*
 * Opens the statistics page on its route and checks how long its tabs' controllers live. The first
 * tab registers its controller on opening, an unvisited tab registers none, and going back removes
 * and closes what was registered.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PersonMakeStatisticalChargingController } from '../../../controller/person/statistical/person_make_statistical_charging_controller';
import { PersonMakeStatisticalMileageController } from '../../../controller/person/statistical/person_make_statistical_mileage_controller';
import { container } from '../../../platform/nav/container';
import { appNavigator } from '../../../platform/nav/navigator';
import { closeScreens, showScreens } from '../../../test/navigator_screen';
import { PersonMakeStatisticsPage } from './person_make_statistics_page';

const ROUTE = '/person_make_statistical_page';
const Home = () => <div data-testid="home" />;

afterEach(closeScreens);

describe('PersonMakeStatisticsPage', () => {
  it('registers its tabs\' controllers with the route, and they go when it closes', async () => {
    await showScreens([{ name: '/', page: Home }, { name: ROUTE, page: PersonMakeStatisticsPage }], ['/'], [ROUTE]);
    expect(await screen.findByTestId('mileage-tab')).toBeTruthy();
    // Held in a constant because the container cannot hand it out after the route closes, and the
    // last check needs this very instance.
    const mileage = container.find(PersonMakeStatisticalMileageController);
    // Nothing has been tapped yet, so the two sample vehicles come from the opening itself.
    expect(mileage.mileageItems).toHaveLength(2);
    // A tab not shown yet has no state, so no controller.
    expect(container.isRegistered(PersonMakeStatisticalChargingController)).toBe(false);

    // Waiting for idle inside act lets the route finish closing before the registration is
    // checked.
    await act(async () => {
      appNavigator.back();
      await appNavigator.idle();
    });
    expect(container.isRegistered(PersonMakeStatisticalMileageController)).toBe(false);
    expect(mileage.isClosed).toBe(true);
  });
});
