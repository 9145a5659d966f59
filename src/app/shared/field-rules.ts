/** A field's rule, with the lines that say what is wrong. */
export interface FieldRule {
  accepts: (text: string) => boolean;
  whenEmpty: string;
  whenInvalid: string;
}

/** The line to show under a field; empty when its text is fine. */
export function fieldProblem(text: string, rule: FieldRule): string {
  if (text === '') return rule.whenEmpty;
  return rule.accepts(text) ? '' : rule.whenInvalid;
}

export function hasProblems(problems: Record<string, string>): boolean {
  return Object.values(problems).some(Boolean);
}
