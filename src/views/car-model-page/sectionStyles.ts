import { colors, fontScaleAtStart } from '@/theme';

/** The white block of one section of the tab. */
export const section = { width: '100%', padding: 16, backgroundColor: colors.white } as const;

/** A section's title; it keeps its size whatever the user's text-size setting. */
export const sectionHeading = {
  fontSize: 16 / fontScaleAtStart,
  color: colors.title,
  marginBottom: 8,
} as const;

/** A section whose content runs to the screen edges; only its title keeps the margin. */
export const edgeSection = { ...section, paddingHorizontal: 0 } as const;
export const edgeHeading = { ...sectionHeading, marginHorizontal: 16 } as const;
