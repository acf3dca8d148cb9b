/*
 * Lists the sponsor tiers, each a titled section of logos, and opens a sponsor's website in the
 * browser. The tier's type, not its displayed name, sets the logo size, so renaming a tier leaves
 * its logos as they are. Each logo has its own scroll target, named by "sponsor" in the address.
 */
import { useSponsors } from '@/data/accessors';
import { openExternalUrl } from '@/data/openExternalUrl';
import { ListEntrance } from '@/ui/ListEntrance';
import { ScrollTarget } from '@/ui/ScrollTarget';

import { AboutListScreen } from './AboutListScreen';
import { SponsorsSkeleton } from './AboutListSkeletons';
import { SponsorLogo } from './SponsorLogo';
import { SponsorTierSection } from './SponsorTierSection';
import { logoSizeForTier } from './sponsorLogoSize';

function handleSponsorPress(websiteUrl: string) {
  // SponsorLogo already leaves out the press for an empty address; the check keeps this handler
  // correct for any other caller.
  if (websiteUrl) void openExternalUrl(websiteUrl, 'browser');
}

export function SponsorsScreen() {
  const sponsors = useSponsors();
  // A tier without sponsors still gets its section, with the title and no logos, because nothing
  // here filters the tiers.
  return (
    <AboutListScreen
      title="Sponsors"
      subtitle="Tiered partner gallery with consistent logo presentation."
      query={sponsors}
      skeleton={<SponsorsSkeleton />}
      emptyTitle="No sponsors yet"
      emptyMessage="Sponsor information will be published soon."
      errorMessage="We couldn't load the sponsors. Check your connection and try again."
    >
      {(tiers) =>
        tiers.map((tier, index) => (
          <ListEntrance key={tier.id} index={index}>
            <SponsorTierSection title={tier.name}>
              {tier.sponsors.map((sponsor) => (
                <ScrollTarget key={sponsor.id} param="sponsor" value={sponsor.id}>
                  <SponsorLogo
                    name={sponsor.name}
                    logoUrl={sponsor.logoUrl}
                    websiteUrl={sponsor.websiteUrl}
                    onPress={handleSponsorPress}
                    size={logoSizeForTier(tier.type)}
                  />
                </ScrollTarget>
              ))}
            </SponsorTierSection>
          </ListEntrance>
        ))
      }
    </AboutListScreen>
  );
}
