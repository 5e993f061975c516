/** Practice days a week the family aims at; "3 of 5 days" unless the parent chooses otherwise. */
export type Goal = number;

export const DEFAULT_GOAL: Goal = 3;

/** Goals up to five days count out of a school week; six and seven out of the whole week. */
export const GOAL_CHOICES: readonly Goal[] = [1, 2, 3, 4, 5, 6, 7];

export const goalText = (goal: Goal) => `${goal} of ${goal <= 5 ? 5 : 7} days`;

export const isGoal = (value: unknown): value is Goal =>
  typeof value === 'number' && GOAL_CHOICES.includes(value);
