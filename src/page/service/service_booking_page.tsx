/*
 * Ties the booking form's state object to a React component: the state fills the controller and
 * builds the elements, and both MobX observation and a manual redraw bring later changes to the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { SecondaryPageFrame } from '../../components/secondary_page_frame';
import { useFirstBuild } from '../../components/use_first_build';
import { ServiceBookingController } from '../../controller/service/service_booking_controller';
import { useController, useRouteArguments } from '../../platform/nav/navigator_view';
import { BOOKING_TITLE, ServiceBookingPageState } from './service_booking_page_state';
import './service_booking_page.css';

/** "/service_booking_page": a new maintenance booking at a place, or a booking to change, cancel or view. */
export const ServiceBookingPage = observer(function ServiceBookingPage() {
  const controller = useController(ServiceBookingController);
  const routeArguments = useRouteArguments();
  // The lazy initialiser runs on the first render only, so route arguments that change later do
  // not rebuild the state.
  const [state] = useState(() => new ServiceBookingPageState(controller, routeArguments));
  // Counting up always gives a new value, which forces a render; the state lends this function to
  // the controller and takes it back in dispose.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useFirstBuild(() => state.initState(redraw));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <SecondaryPageFrame title={BOOKING_TITLE} testId="service-booking-page">
      <div className="service-booking__body">
        {state.buildInput()}
        {state.buildButtons()}
      </div>
    </SecondaryPageFrame>
  );
});
