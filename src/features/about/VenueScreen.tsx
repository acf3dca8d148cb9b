/*
 * Lists the parts of the venue information as cards, in the order received. The screen passes each
 * section's texts to VenueSectionCard and its pictures to a VenueGallery placed inside that card.
 * "section" in the page's address names the card to scroll to.
 */
import { useVenue } from '@/data/accessors';
import { ListEntrance } from '@/ui/ListEntrance';
import { ScrollTarget } from '@/ui/ScrollTarget';

import { AboutListScreen } from './AboutListScreen';
import { VenueSkeleton } from './AboutListSkeletons';
import { VenueGallery } from './VenueGallery';
import { VenueSectionCard } from './VenueSectionCard';

export function VenueScreen() {
  const venue = useVenue();
  // The gallery is passed for every section without a check, because images is a list even when
  // there are no pictures, and the gallery then draws nothing itself.
  return (
    <AboutListScreen
      title="Venue"
      subtitle="Space, accessibility, and location details for conference days."
      query={venue}
      skeleton={<VenueSkeleton />}
      emptyTitle="No venue information"
      emptyMessage="Venue details will be published soon."
      errorMessage="We couldn't load the venue details. Check your connection and try again."
    >
      {(sections) =>
        sections.map((section, index) => (
          <ListEntrance key={section.id} index={index}>
            <ScrollTarget param="section" value={section.id}>
              <VenueSectionCard
                title={section.title}
                summary={section.summary}
                content={section.content}
              >
                <VenueGallery images={section.images} />
              </VenueSectionCard>
            </ScrollTarget>
          </ListEntrance>
        ))
      }
    </AboutListScreen>
  );
}
