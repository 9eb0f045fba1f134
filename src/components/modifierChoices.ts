import type { ModifierGroup } from '../api/types';
import type { ModifierSelection } from '../stores/cart';

/** For each group id, the chosen option ids in the order they were chosen. */
export type ModifierChoices = Readonly<Record<string, readonly string[]>>;

/**
 * A tap on an option: a single-choice group holds exactly that option (a second tap keeps it); a
 * multiple-choice group drops it when chosen, else appends it. The most selections are shown, not enforced.
 */
export function toggleChoice(
  choices: ModifierChoices,
  group: ModifierGroup,
  optionId: string,
): ModifierChoices {
  const current = choices[group.id] ?? [];
  if (!group.multiSelect) return { ...choices, [group.id]: [optionId] };
  const next = current.includes(optionId) ? current.filter((id) => id !== optionId) : [...current, optionId];
  return { ...choices, [group.id]: next };
}

/** Groups in the item's order, each group's choices in their chosen order; unknown ids are skipped. */
export function selectionsOf(
  groups: readonly ModifierGroup[],
  choices: ModifierChoices,
): ModifierSelection[] {
  return groups.flatMap((group) =>
    (choices[group.id] ?? []).flatMap((optionId) => {
      const option = group.options.find((o) => o.id === optionId);
      return option
        ? [
            {
              modifierId: group.id,
              modifierName: group.name,
              optionId: option.id,
              optionName: option.name,
              price: option.price,
            },
          ]
        : [];
    }),
  );
}
