// @vitest-environment jsdom

import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../../tests/support/render';
import { User } from '../../models/user/User';
import { convertLinkAvatar } from '../../utilities/links';
import { CustomerBookingScreen } from './CustomerBookingScreen';

afterEach(cleanup);

/**
 * Writes into the shared `User.instance`, which the screen reads while rendering, so call it
 * before the render.
 */
const asCustomer = (avatarURL: string | null) =>
  Object.assign(User.instance, {
    memberID: '201',
    role: 'CUSTOMER',
    firstName: 'Minh',
    lastName: 'Tran',
    avatarURL,
  });

describe('the booking tab', () => {
  // No member is set up here, so `isMember` is false: the header stays but holds no button, and
  // the second card is left out.
  it('a guest sees an empty header, the booking card with "Booking now", and no bookings card', () => {
    renderInNavigator(<CustomerBookingScreen />);
    const tab = screen.getByRole('main', { name: 'Book services' });
    expect(within(tab).getByRole('heading', { name: 'Book services' })).toBeTruthy();
    expect(within(tab).getByRole('region', { name: 'Booking tours' })).toBeTruthy();
    expect(within(tab).getByRole('button', { name: 'Booking now' })).toBeTruthy();
    expect(within(tab).queryByRole('region', { name: 'My booking' })).toBeNull();
    expect(within(tab.querySelector('header') as HTMLElement).queryByRole('button')).toBeNull();
    expect(within(tab).queryByText('Minh Tran')).toBeNull();
  });

  it('a customer without a picture: the full name and the initials; the avatar opens the profile', async () => {
    asCustomer(null);
    const { navigator } = renderInNavigator(<CustomerBookingScreen />);
    expect(screen.getByText('Minh Tran')).toBeTruthy();
    const avatar = screen.getByRole('button', { name: 'Personal information' });
    // A null picture becomes an empty source, so the fallback avatar shows the first letters of
    // Minh and Tran.
    expect(avatar.textContent).toBe('MT');
    fireEvent.click(avatar);
    await waitFor(() => expect(navigator.top?.name).toBe('PersonalInformationScreen'));
  });

  it('a customer with a picture sees it through the avatar link; "My booking" opens the bookings', async () => {
    asCustomer('files/avatars/minh.png');
    const { navigator } = renderInNavigator(<CustomerBookingScreen />);
    const picture = within(screen.getByRole('button', { name: 'Personal information' })).getByRole('img');
    // Expected through the same helper the screen uses: this checks that the stored path is
    // converted, not what the converted link looks like.
    expect(picture.getAttribute('src')).toBe(convertLinkAvatar('files/avatars/minh.png'));
    const bookings = screen.getByRole('region', { name: 'My booking' });
    // The card's region and its button share the name "My booking", so the button is looked up
    // inside the region.
    fireEvent.click(within(bookings).getByRole('button', { name: 'My booking' }));
    // The handler does not wait for the route to open, so the test polls for it.
    await waitFor(() => expect(navigator.top?.name).toBe('CustomerMyBookingScreen'));
  });
});
