import type { UserProfile } from '../session/types';

type Person = { isProfileHidden?: boolean; respondentFirstName?: string; profile?: UserProfile | null };

/** The name a quiz report or host info goes by: the typed name when the profile is hidden. */
export function hostDisplayName(person: Person | undefined): string {
  if (!person) return '';
  return (person.isProfileHidden ? person.respondentFirstName : person.profile?.firstName) ?? '';
}
