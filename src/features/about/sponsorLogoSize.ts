export type SponsorLogoSize = 'sm' | 'md' | 'lg';

/** Side of a logo's square box, by size. */
export const SPONSOR_LOGO_SIDES: Record<SponsorLogoSize, number> = { sm: 92, md: 128, lg: 168 };

/** The host tier's logos are large; every other tier's are medium, whatever its name. */
export function logoSizeForTier(type: string): SponsorLogoSize {
  return type === 'HOST' ? 'lg' : 'md';
}
