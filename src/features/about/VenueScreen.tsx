import { useVenue } from '@/data/accessors';

import { AboutListScreen } from './AboutListScreen';
import { VenueSkeleton } from './AboutListSkeletons';
import { VenueGallery } from './VenueGallery';
import { VenueSectionCard } from './VenueSectionCard';

export function VenueScreen() {
  const venue = useVenue();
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
        sections.map((section) => (
          <VenueSectionCard
            key={section.id}
            title={section.title}
            summary={section.summary}
            content={section.content}
          >
            <VenueGallery images={section.images} />
          </VenueSectionCard>
        ))
      }
    </AboutListScreen>
  );
}
