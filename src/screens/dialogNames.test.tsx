/*
 * Draws four dialogs open and checks the aria-label that each gives its React Native Modal. A row
 * pairs the expected name with a function that draws the dialog; the route row shows that its name
 * is built from the two place labels.
 */
import React from 'react';
import { Modal } from 'react-native';
import { render } from '@testing-library/react-native';

import ConfirmCancelModal from './cancellation/ConfirmCancelModal';
import AmenitiesModal from './routes/AmenitiesModal';
import BusRouteModal from './routes/BusRouteModal';
import SeatDetailsModal from './seats/SeatDetailsModal';

/**
 * The dialogs take callbacks, but nothing is pressed here.
 */
const none = () => {};

// The browser names a dialog only from the props its Modal is given (nothing names it later).
test.each([
  [
    'seat details',
    () => (
      <SeatDetailsModal
        visible
        onClose={none}
        seatDetails={{ seat: { SeatNo: 4 }, seatIndex: 0 }}
        onConfirmSelectSeat={none}
      />
    ),
  ],
  ['Amenities', () => <AmenitiesModal isOpen items={['Wifi']} onClose={none} />],
  [
    'Bus route, Pune to Mumbai',
    () => (
      <BusRouteModal
        isOpen
        originLabel="Pune"
        destinationLabel="Mumbai"
        stops={[]}
        onClose={none}
      />
    ),
  ],
  [
    'Are You Sure You want to Cancel!',
    () => (
      <ConfirmCancelModal
        isConfirmCancelVisible
        closeConfirmCancel={none}
        refundAmount="100"
        partialCheck={false}
        finalConfirm={none}
        confirmCancel={none}
        confirmEnabled
      />
    ),
  ],
])('the %s dialog carries its name on its Modal', (name, draw) => {
  // UNSAFE_getByType returns the Modal element itself and throws unless exactly one matches, so a
  // label on an inner view would not pass.
  const screen = render(draw());
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
});
