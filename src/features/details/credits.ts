import type { CastMember } from '@/core/api/catalogueRecords';

export type CreditRow = { id: number; title: string; value: string };

const GROUPS = [
  { id: 1, title: 'Director', type: 'director' },
  { id: 2, title: 'Starring', type: 'actor' },
  { id: 3, title: 'Writers', type: 'writer' },
  { id: 4, title: 'Producers', type: 'producer' },
] as const;

// A group with no names reads "N/A", and such a row is not shown.
const NOT_AVAILABLE = 'N/A';

/** One line per role group that has names, the names joined in served order. */
export function creditRows(cast: CastMember[] | undefined): CreditRow[] {
  if (!cast || cast.length === 0) return [];
  return GROUPS.map(({ id, title, type }) => {
    const names = cast
      .filter((member) => typeof member.type === 'string' && member.type.toLowerCase() === type)
      .map((member) => member.name ?? '')
      .join(', ');
    return { id, title, value: names === '' ? NOT_AVAILABLE : names };
  }).filter((row) => row.value !== NOT_AVAILABLE);
}
