/*
 * Lists the places to stay, one AccommodationCard per record, and decides how each action leaves
 * the app. Booking pages open in the browser; the map, phone and e-mail addresses go to the
 * system. The handlers stand outside the component because they need no state, so every card and
 * every render shares the same functions.
 */
import { useAccommodations } from '@/data/accessors';
import { emailUrl, openExternalUrl, telephoneUrl } from '@/data/openExternalUrl';
import { ListEntrance } from '@/ui/ListEntrance';
import { ScrollTarget } from '@/ui/ScrollTarget';

import { AboutListScreen } from './AboutListScreen';
import { AccommodationSkeleton } from './AboutListSkeletons';
import { AccommodationCard } from './AccommodationCard';

const handleBook = (bookingUrl: string) => void openExternalUrl(bookingUrl, 'browser');
// The map address goes to the system as the server gives it: a map app or the browser takes it.
const handleMap = (mapUrl: string) => void openExternalUrl(mapUrl, 'system');
/**
 * telephoneUrl builds the address first: "+880 41 2830-101" becomes "tel:+880412830-101". The
 * promise is dropped with void, since a press has nothing to wait for.
 */
const handleCall = (phone: string) => void openExternalUrl(telephoneUrl(phone), 'system');
const handleEmail = (email: string) => void openExternalUrl(emailUrl(email), 'system');

export function AccommodationScreen() {
  const accommodations = useAccommodations();
  // Cards keep the order of the answer. The id serves as the React key and as the value that
  // "stay" in the page's address is matched with, so it must be unique in the list.
  return (
    <AboutListScreen
      title="Accommodation"
      subtitle="Curated options with booking, contact, and map actions."
      query={accommodations}
      skeleton={<AccommodationSkeleton />}
      emptyTitle="No accommodation listed"
      emptyMessage="Accommodation options will be published soon."
      errorMessage="We couldn't load the accommodation options. Check your connection and try again."
    >
      {(items) =>
        items.map((item, index) => (
          <ListEntrance key={item.id} index={index}>
            <ScrollTarget param="stay" value={item.id}>
              <AccommodationCard
                item={item}
                onBook={handleBook}
                onMap={handleMap}
                onCall={handleCall}
                onEmail={handleEmail}
              />
            </ScrollTarget>
          </ListEntrance>
        ))
      }
    </AboutListScreen>
  );
}
