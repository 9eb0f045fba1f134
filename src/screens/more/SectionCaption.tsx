import { makeStyles, Text } from '../../theme';

/** The look of a group of rows under a caption, shared by the More menu and the settings. */
export const useSectionStyles = makeStyles(({ colors, spacing, radius }) => ({
  group: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    overflow: 'hidden',
    marginBottom: spacing.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
}));

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  caption: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.secondary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: spacing.sm,
    marginStart: spacing.xs,
  },
}));

/** A small upper-case caption over a group of rows. */
export function SectionCaption({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.caption}>{text}</Text>;
}
