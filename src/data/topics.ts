// The bank's topics, for mixing a mock interview across them and naming the weakest in its
// debrief. Every question has one; the names are in the strings module.

export const topics = [
  'foundations',
  'learning',
  'neural',
  'reinforcement',
  'search',
  'knowledge',
  'perception',
  'applications',
] as const;
export type Topic = (typeof topics)[number];

const members: Record<Topic, readonly string[]> = {
  foundations: ['q01', 'q02', 'q04', 'q11', 'q17', 'q18', 'q26', 'q53'],
  learning: ['q06', 'q14', 'q15', 'q16', 'q19', 'q27', 'q35', 'q39', 'q58'],
  neural: ['q08', 'q20', 'q28', 'q37', 'q38', 'q54'],
  reinforcement: ['q07', 'q10', 'q12', 'q13', 'q32', 'q36', 'q56', 'q57'],
  search: ['q24', 'q25', 'q41', 'q45', 'q46', 'q47', 'q48', 'q59'],
  knowledge: ['q22', 'q29', 'q31', 'q42', 'q43', 'q44', 'q49', 'q50', 'q51', 'q52', 'q61'],
  perception: ['q05', 'q21', 'q23', 'q30', 'q55'],
  applications: ['q03', 'q09', 'q33', 'q34', 'q40', 'q60', 'q62'],
};

const topicById = new Map<string, Topic>(
  topics.flatMap((topic) => members[topic].map((id) => [id, topic] as const)),
);

/** The question's topic; a question this table does not know counts as a foundation. */
export function topicOf(id: string): Topic {
  return topicById.get(id) ?? 'foundations';
}
